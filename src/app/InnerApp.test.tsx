import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StoreGate } from '@/app/providers/StoreProvider';
import { Device } from '@/core/device';
import { createAppStore } from '@/app/store/createAppStore';
import { InnerApp } from './InnerApp';
import { REVEAL_MS } from './splash/useTransition';

// the splash and its reveal are under test here, not what the application mounts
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
  await advance(0);
};

describe('cold start', () => {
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
    expect(screen.getByTestId('app.revealed')).toBeTruthy();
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
});
