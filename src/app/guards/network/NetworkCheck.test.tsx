/*
 * Mounts the connectivity guard over a replaced `netInfo` and plays the platform's part: `report`
 * pushes a value to the subscribers, while the mocked `fetch` answers a retry when the test
 * decides. The checks then follow the value into the store and on to the notice, its loader and
 * the back button.
 */
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { exitApp } from '@/platform/exitApp';
import { netInfo } from '@/platform/netInfo';
import type { Connectivity } from '@/platform/netInfo.types';
import { renderGuard } from '../testing/renderGuard';
import { NO_NETWORK_TITLE, NetworkCheck, RETRY_DELAY_MS } from './NetworkCheck';

// The device's connectivity service is missing on the test machine: a controllable one stands in.
jest.mock('@/platform/netInfo', () => {
  type MockListener = (...args: [boolean | null]) => void;
  // Kept inside the factory because jest moves the `jest.mock` call above the imports, before the
  // module's own variables are set.
  const listeners = new Set<MockListener>();
  return {
    netInfo: {
      subscribe: jest.fn((listener: MockListener) => {
        // The returned function removes the listener, as the component expects to do when its
        // effect is cleaned up.
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      fetch: jest.fn(),
      report: (value: boolean | null) => listeners.forEach((listener) => listener(value)),
    },
  };
});

const device = netInfo as typeof netInfo & {
  report(connected: Connectivity): void;
  fetch: jest.Mock;
};
const report = (connected: Connectivity) => act(() => device.report(connected));

describe('NetworkCheck', () => {
  // Undoes the fake timers of the retry test and the spy on `exit`, so neither reaches a later
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows nothing while the connectivity is undetermined, and the notice on a report of none', () => {
    const { store } = renderGuard(<NetworkCheck />);
    report(null);
    expect(store.getState().network.isAvailable).toBeNull();
    expect(screen.queryByText(NO_NETWORK_TITLE)).toBeNull();
    report(false);
    expect(screen.getByText('Для работы приложения подключитесь к интернету')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('guards.networkCheck')).toBeNull();
  });

  it('dispatches only changes of the connectivity', () => {
    const { actions } = renderGuard(<NetworkCheck />);
    // The slice starts at true: this report changes nothing, the first false is dispatched, and
    // the second equals the stored value. That leaves one action.
    report(true);
    report(false);
    report(false);
    expect(actions.filter((type) => type === 'network/setNetworkStatus')).toHaveLength(1);
  });

  it('"Повторить" asks the platform 500 ms later, with its loader until the answer', async () => {
    jest.useFakeTimers();
    let answer: (connected: Connectivity) => void = () => undefined;
    // Keeps the resolver of the latest request, so the test chooses when and with what it is
    // answered.
    device.fetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderGuard(<NetworkCheck />);
    report(false);
    fireEvent.press(screen.getByTestId('guards.networkCheck.retry'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // At 499 ms nothing has been asked yet; the one millisecond added next reaches the 500 ms
    // delay.
    act(() => jest.advanceTimersByTime(RETRY_DELAY_MS - 1));
    expect(device.fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(device.fetch).toHaveBeenCalledTimes(1);
    // The answer equals the stored value, so the notice stays, but the loader must still stop.
    await act(async () => answer(false));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByText(NO_NETWORK_TITLE)).toBeTruthy();

    // A second attempt from the same open notice: a true answer passes through the same reporting
    // function and closes it.
    fireEvent.press(screen.getByTestId('guards.networkCheck.retry'));
    act(() => jest.advanceTimersByTime(RETRY_DELAY_MS));
    await act(async () => answer(true));
    expect(screen.queryByTestId('guards.networkCheck')).toBeNull();
  });

  it('leaves the application at once on the back button, which no screen below receives', () => {
    // Must be in place before rendering, because the component reads `exitApp.exit` while it draws
    // and hands that function to the modal.
    const exit = jest.spyOn(exitApp, 'exit').mockImplementation(() => undefined);
    const screenBelow = jest.fn(() => true);
    // BackHandler calls the newest subscription first and stops at one that returns true. This one
    // is older than the guard's, so it runs unless the guard consumes the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    renderGuard(<NetworkCheck />);
    report(false);
    // the open modal gets the hardware back press as its close request
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screenBelow).not.toHaveBeenCalled();
    subscription.remove();
  });
});
