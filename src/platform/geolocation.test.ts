/*
 * Runs the phone position module against a mocked expo-location, whose position, permission answer
 * or error code is set per case through `__set`. The Android cases spy on PermissionsAndroid, the
 * failure cases feed in an error code and read the numeric one that comes out, and the iOS case
 * swaps the platform. Mock state and spies are shared between cases, so both are put back around
 * them.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { geolocation } from './geolocation';
import { PositionError } from './geolocation.types';

const location = jest.requireMock<{
  __set(patch: object): void;
  __asked(): number;
  __reset(): void;
}>('expo-location');

beforeEach(() => location.__reset());
afterEach(() => jest.restoreAllMocks());

describe('the phone position', () => {
  it.each<[string, boolean, string | null, boolean, boolean]>([
    ['already granted', true, null, true, false],
    ['granted when asked', false, PermissionsAndroid.RESULTS.GRANTED, true, true],
    ['refused when asked', false, PermissionsAndroid.RESULTS.DENIED, false, true],
    ['refused for ever', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, true],
  ])('on Android checks the precise permission: %s', async (_, has, answer, granted, asked) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(has);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(geolocation.ensurePermission()).resolves.toBe(granted);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    // A permission already held must not lead to a dialog, so the request is asserted in both
    // directions.
    if (asked)
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    else expect(request).not.toHaveBeenCalled();
  });

  it('gives one fix', async () => {
    location.__set({ position: { latitude: 55.75, longitude: 37.61 } });
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 55.75,
      longitude: 37.61,
    });
  });

  it.each([
    ['E_LOCATION_TIMEOUT', 3],
    ['E_LOCATION_SERVICES_DISABLED', 2],
    ['E_LOCATION_UNAVAILABLE', 2],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['E_SOMETHING_ELSE', 2],
  ])('reads the failure %s as the code %i', async (errorCode, code) => {
    location.__set({ errorCode });
    // The rejection is turned into a value so that its class and its code can both be checked; an
    // unexpected fix would fail the class check.
    const error = await geolocation.getCurrentPosition().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).code).toBe(code);
  });

  it('on iOS lets the position request ask, and a refusal is code 1', async () => {
    // Read before the getter is replaced, since the `finally` block needs the real value to put
    // back for later cases.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    try {
      await expect(geolocation.ensurePermission()).resolves.toBe(true);
      location.__set({ permission: 'denied' });
      await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
      // One ask after both calls shows that `ensurePermission` answers true on iOS without asking.
      expect(location.__asked()).toBe(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });
});
