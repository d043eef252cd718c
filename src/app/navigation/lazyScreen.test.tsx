/*
 * Checks what lazyScreen promises: a component made from a loader shows a loading text while the
 * promise is pending, then draws the loaded screen. The loaders are mostly Jest mocks, so that
 * their calls can be counted, and two tests settle a promise by hand to fix the moment of arrival.
 * Counter's number shows whether a screen kept its state, and Boundary catches a failed load and
 * mounts its children again on reset. The last test turns to the application's real route lists.
 */
import { Component, memo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { devMenuScreen } from './firstRoute';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import { screenRegistry } from './screenRegistry';
import { tabs } from './tabs';
import { expectConsole } from '../../../jest/consoleGuard';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// a component that suspends is drawn in an awaited act, so that its chunk's arrival is seen
const render = (ui: ReactNode) =>
  renderAsync(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Pressable testID="reset" onPress={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

const Counter = ({ label }: { label: string }) => {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
};

/**
 * A promise runs its executor at once, so both functions are set before the return; the compiler
 * can't see that, hence the definite assignments.
 */
const deferred = () => {
  let resolve!: (screen: typeof Counter) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Counter>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('lazy screens', () => {
  it('shows the loading screen until the chunk arrives, and keeps the screen when drawn again', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyScreen(load);
    const { rerenderAsync } = await render(<Lazy label="Экран" />);
    expect(screen.getByText('Пожалуйста, подождите.')).toBeTruthy();

    await act(async () => chunk.resolve(Counter));
    fireEvent.press(await screen.findByTestId('count'));
    expect(screen.getByText('Экран 1')).toBeTruthy();

    // a later drawing keeps the state: the screen is not mounted again
    await rerenderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Lazy label="Экран" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Экран 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("throws a failed fetch to the route's boundary, whose reset fetches again", async () => {
    const first = deferred();
    // The first call gives the promise that the test rejects, the second a ready screen, so the
    // text appears only if the loader is called again.
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyScreen(load);
    await render(
      <Boundary>
        <Lazy label="Экран" />
      </Boundary>,
    );
    // Announced before the rejection, because React logs the error while the act below is still
    // running.
    expectConsole(
      'error',
      'chunk failed',
      'the fetch fails on purpose; React logs what the boundary caught',
    );
    await act(async () => first.reject(new Error('chunk failed')));
    await fireEventAsync.press(await screen.findByTestId('reset'));

    expect(await screen.findByText('Экран 0')).toBeTruthy();
    // One call for the failed fetch and one after the reset; a rejection kept for good would leave
    // this at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once for all callers', async () => {
    const load = jest.fn(async () => Counter);
    const Lazy = lazyScreen(load);
    // The second call starts before the first has settled, so the pending fetch itself must be
    // shared, not just its result.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A memo component is an object, as a module is, so being a function or not doesn't tell the two
  // apart.
  it.each([
    ['a module, by its default export', () => Promise.resolve({ default: Counter })],
    ['a memo screen, as it is', () => Promise.resolve(memo(Counter))],
  ])('takes %s', async (_case, load) => {
    const Lazy = lazyScreen(load);
    await render(<Lazy label="Экран" />);
    expect(await screen.findByText('Экран 0')).toBeTruthy();
  });

  it('every screen of the registry, of the tabs and the developer menu is fetched with import()', () => {
    // Each entry carries its origin and name, so that a failure lists the eager screens by name;
    // tabs without a screen are skipped.
    const screens = [
      ...(devMenuScreen ? [['root', 'devMenu', devMenuScreen.component] as const] : []),
      ...screenRegistry.map((entry) => ['registry', entry.name, entry.component] as const),
      ...tabs.flatMap((tab) =>
        tab.screen ? [['tab', tab.name, tab.screen.component] as const] : [],
      ),
    ];
    const eager = screens.filter(([, , component]) => !isLazyScreen(component));
    expect(eager).toEqual([]);
  });
});
