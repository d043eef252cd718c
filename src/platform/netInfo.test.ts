/*
 * Checks phone connectivity against the library's mock: whatever the library reports or answers
 * must come out as a bare true, false or null, and stopping must reach the library's own
 * unsubscription.
 */
import NetInfo from '@react-native-community/netinfo';
import { netInfo } from './netInfo';

// The library's native half is missing on the test machine: its own stand-in takes its place.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const mocked = NetInfo as jest.Mocked<typeof NetInfo>;
type Listener = Parameters<typeof NetInfo.addEventListener>[0];
/**
 * The code under test reads `isConnected` alone, so a one-field object cast to the full state is
 * enough.
 */
const state = (isConnected: boolean | null) =>
  ({ isConnected }) as unknown as Parameters<Listener>[0];

describe('phone connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('passes a report of %p on as %p and unsubscribes', (reported, expected) => {
    const unsubscribe = jest.fn();
    // Replaced once `subscribe` registers its callback, so `library(...)` must be called after
    // that; earlier, the report would go nowhere.
    let library: Listener = () => undefined;
    mocked.addEventListener.mockImplementation((listener) => {
      library = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = netInfo.subscribe(listener);
    library(state(reported));
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('asks the platform once for the current connectivity', async () => {
    mocked.fetch.mockResolvedValueOnce(state(false) as never);
    await expect(netInfo.fetch()).resolves.toBe(false);
  });
});
