import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StoreGate } from '@/app/providers/StoreProvider';
import { Device } from '@/core/device';
import { createAppStore } from '@/app/store/createAppStore';
import { DEVICE_INIT_BOUND_MS, InnerApp } from './InnerApp';
import { REVEAL_MS } from './splash/useTransition';

// the splash and its reveal are under test here, not what the application mounts
// the code fetched after the reveal is not loaded here: that it is asked for is what counts
jest.mock('./providers/prefetch', () => ({ prefetchWhenIdle: jest.fn() }));
const { prefetchWhenIdle } =
  jest.requireMock<typeof import('./providers/prefetch')>('./providers/prefetch');

jest.mock('./Application', () => {
  const { View: MockView } = require('react-native');
  return () => <MockView testID="app.application" />;
});

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const renderApp = async (init: () => Promise<void>) => {
  jest.useFakeTimers();
  jest.spyOn(Device, 'init').mockImplementation(init);
  const { store, persistor } = createAppStore();
  render(
    <StoreGate store={store} persistor={persistor}>
      <InnerApp />
    </StoreGate>,
  );
  // the restore of the persisted state takes a few turns of the (fake) clock: count turns, not
  // time, so a loaded machine changes nothing
  for (let turn = 0; turn < 20 && !screen.queryByTestId('app.splash'); turn += 1) await advance(0);
  expect(screen.getByTestId('app.splash')).toBeTruthy();
};

describe('cold start', () => {
  // The first drawing of the tree loads and warms a great deal of code; it is paid here, with
  // its own allowance, so that no case below depends on how busy the machine is.
  // eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
  beforeAll(async () => {
    await renderApp(() => Promise.resolve());
    cleanup();
    jest.restoreAllMocks();
  }, 60_000);

  afterEach(() => {
    // unmount while the fake clock still drives the frame loops
    cleanup();
    jest.restoreAllMocks();
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no push token'))],
  ])('reveals the application when the device facts call %s', async (_name, init) => {
    await renderApp(init);
    await advance(0);
    expect(screen.getByTestId('app.revealed')).toBeTruthy();
    expect(prefetchWhenIdle).toHaveBeenCalledTimes(1);
    // the splash stays for the whole flip, then goes for good
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    await advance(REVEAL_MS);
    expect(screen.queryByTestId('app.splash')).toBeNull();
  });

  it('mounts the application at once, under the splash and its loader', async () => {
    await renderApp(() => new Promise(() => undefined));
    expect(screen.getByTestId('app.hidden')).toBeTruthy();
    expect(screen.getByTestId('app.application')).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it('reveals the application when the device facts call never settles, at the bound', async () => {
    await renderApp(() => new Promise(() => undefined));
    await advance(DEVICE_INIT_BOUND_MS - 1);
    expect(screen.getByTestId('app.hidden')).toBeTruthy();
    expect(prefetchWhenIdle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app.revealed')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('app.revealed')).toBeTruthy();
    await advance(REVEAL_MS);
    expect(screen.queryByTestId('app.splash')).toBeNull();
    // and the bound is a matter of seconds, not minutes
    expect(DEVICE_INIT_BOUND_MS).toBeLessThanOrEqual(10_000);
  });
});
