/*
 * Checks which Linking call each phone setting ends in, with Linking mocked so that no screen
 * opens. The platform is swapped for the iOS case alone; the Android location case relies on the
 * run's default not being iOS.
 */
import { Linking, Platform } from 'react-native';
import { systemSettings } from './systemSettings';

describe('phone system settings', () => {
  it('opens the general settings screen by its intent', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    expect(systemSettings.canOpen).toBe(true);
    await systemSettings.open();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
  });

  it("opens the application's own page", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await systemSettings.openApplicationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('phone location settings', () => {
  // Spies are restored after each test, so a mocked answer, such as the rejection below, does not
  // carry over.
  afterEach(() => jest.restoreAllMocks());

  it('opens the location source settings by their intent on Android', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await systemSettings.openLocationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  it('opens the privacy page of the location on iOS', async () => {
    const os = Platform.OS;
    // The platform is read when the method is called, not on import, so replacing it here takes
    // effect. Keeping the property configurable lets the finally block define it again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await systemSettings.openLocationSettings();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Privacy&path=LOCATION');
  });

  it('rejects when the system cannot open them', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    await expect(systemSettings.openLocationSettings()).rejects.toThrow('no activity');
  });
});
