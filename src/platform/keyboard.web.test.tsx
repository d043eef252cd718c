import { act, createRef, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

// the browser twin must come without the keyboard library: loading it here fails the test
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the keyboard library was loaded');
});

const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { KeyboardAwareScrollView, KeyboardProvider, keyboardEvents } =
  require('./keyboard') as typeof import('./keyboard.web');

describe('browser keyboard views', () => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('the provider draws its children as they are', async () => {
    await act(async () =>
      root.render(
        <KeyboardProvider>
          <Text testID="child">Экран</Text>
        </KeyboardProvider>,
      ),
    );
    expect(container.children).toHaveLength(1);
    expect(container.querySelector('[data-testid="child"]')?.textContent).toBe('Экран');
  });

  it('the scroll view scrolls its content, keeps its handle and drops the keyboard settings', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = createRef<ScrollView>();
    await act(async () =>
      root.render(
        <KeyboardAwareScrollView
          ref={ref}
          testID="scroll"
          bottomOffset={50}
          enabled
          disableScrollOnKeyboardHide
          extraKeyboardSpace={10}
          keyboardShouldPersistTaps="handled"
        >
          <Text>Поля</Text>
        </KeyboardAwareScrollView>,
      ),
    );
    const scroll = container.querySelector<HTMLElement>('[data-testid="scroll"]') as HTMLElement;
    expect(scroll.textContent).toBe('Поля');
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    const attributes = Array.from(scroll.attributes, (attribute) => attribute.name.toLowerCase());
    expect(attributes.filter((name) => /offset|enabled|keyboard/.test(name))).toEqual([]);
    act(() => ref.current?.scrollTo({ y: 120, animated: false }));
    expect(scroll.scrollTop).toBe(120);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('never announces the keyboard, not even for a focused field in a shrunk window', async () => {
    const handler = jest.fn();
    const offShown = keyboardEvents.subscribe('keyboardDidShow', handler);
    const offHidden = keyboardEvents.subscribe('keyboardDidHide', handler);
    const field = document.createElement('input');
    container.appendChild(field);
    field.focus();
    window.dispatchEvent(new Event('resize'));
    field.blur();
    window.dispatchEvent(new Event('resize'));
    expect(handler).not.toHaveBeenCalled();
    offShown();
    offHidden();
  });
});
