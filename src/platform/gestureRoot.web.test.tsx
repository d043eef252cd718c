/*
 * Mounts the browser gesture root with the real react-dom and checks the styles the DOM ends up
 * with. The mock below throws when the gesture library is loaded, so requiring the component is
 * itself part of the test. One render covers both the default style and a given one.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

// the browser twin must come without the gesture library: loading it here fails the test
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the gesture library was loaded');
});

const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};
// React expects this flag where `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('browser gesture root', () => {
  it('draws its children in a view that fills its parent, or takes the given style', async () => {
    // Required inside the case, so an error thrown while loading is reported as this test's
    // failure.
    const { GestureRoot } = require('./gestureRoot') as typeof import('./gestureRoot.web');
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <>
          <GestureRoot testID="filled">
            <Text>Экран</Text>
          </GestureRoot>
          <GestureRoot testID="styled" style={{ height: 10 }} />
        </>,
      ),
    );
    const filled = container.querySelector<HTMLElement>('[data-testid="filled"]');
    expect(filled?.textContent).toBe('Экран');
    // `flex: 1` from the default style reaches the DOM as a flex-grow of 1.
    expect(getComputedStyle(filled as HTMLElement).flexGrow).toBe('1');
    const styled = container.querySelector<HTMLElement>('[data-testid="styled"]');
    expect(getComputedStyle(styled as HTMLElement).height).toBe('10px');
    // Unmounted before its container leaves the document, so React still finds the nodes it drew.
    act(() => root.unmount());
    container.remove();
  });
});
