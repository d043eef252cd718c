/*
 * Exercises the device object against fakes of the phone, its services, push, link opener and
 * store review. A helper builds a fresh device for each case, and the tests then follow it through
 * init, version comparison, biometry wording, store links and dialling. Service answers and the
 * push token depend on init having run, while versions, wording and links work without it. The
 * fakes that count calls are returned next to the device, so tests can also prove that something
 * was not asked.
 */
import type { DeviceInfoApi } from '@/platform/deviceInfo.types';
import { createDevice } from './createDevice';

/**
 * A notchless Android phone at API level 34. Each call makes a new isEmulator mock, so call counts
 * never carry over between tests.
 */
const info = (over: Partial<DeviceInfoApi> = {}): DeviceInfoApi => ({
  readableVersion: '2.3.1',
  version: '2.3.1',
  buildNumber: 412,
  systemVersion: '14',
  apiLevel: 34,
  hasNotch: false,
  systemName: 'Android',
  model: 'Pixel',
  userAgent: 'Ormosfera/2.3.1 (Android 14; Pixel)',
  deviceName: 'Pixel',
  getDeviceId: async () => 'device-1',
  isEmulator: jest.fn(async () => true),
  ...over,
});

type MakeOptions = {
  google?: boolean;
  huawei?: boolean;
  pushFails?: boolean;
  production?: boolean;
  platform?: string;
  canOpen?: (url: string) => boolean;
  deviceInfo?: DeviceInfoApi;
};

/**
 * The defaults describe an Android phone with Google services where everything succeeds, so a test
 * names only what differs. A null ownReviewAnswer means the review facility leaves the answer to
 * the phone's services.
 */
const make = ({
  google = true,
  huawei = false,
  pushFails = false,
  production = false,
  platform = 'android',
  canOpen = () => true,
  deviceInfo = info(),
  ownReviewAnswer = null,
}: MakeOptions & { ownReviewAnswer?: boolean | null } = {}) => {
  const push = {
    getToken: jest.fn(async () => (pushFails ? Promise.reject(new Error('no')) : 'push-1')),
  };
  // canOpen decides per link, which lets a test refuse the store's own scheme and accept the web
  // page.
  const opener = {
    canOpenURL: jest.fn(async (url: string) => canOpen(url)),
    openURL: jest.fn(async () => undefined),
  };
  const device = createDevice({
    platform,
    info: deviceInfo,
    services: { hasGoogleServices: async () => google, hasHuaweiServices: async () => huawei },
    push,
    opener,
    review: { ownServiceAnswer: ownReviewAnswer },
    isProduction: () => production,
    // Only the current platform has an id, so a store link built from the wrong getter would end
    // in "null".
    getAppleAppId: () => (platform === 'ios' ? '42' : null),
    getAndroidPackageName: () => (platform === 'android' ? 'ru.ormosfera.lk' : null),
  });
  return { device, push, opener };
};

const serviceAnswers = (device: ReturnType<typeof make>['device']) => [
  device.hasPushService(),
  device.hasReviewService(),
  device.hasMapServices(),
  device.hasCalendarServices(),
];

describe('Device', () => {
  it.each([
    ['Google services', true, false, 'Google', true],
    ['Huawei services only', false, true, 'Huawei', false],
    ['neither service', false, false, null, false],
  ])(
    'with %s (Google %s, Huawei %s): mobileSdk %s',
    async (_name, google, huawei, sdk, services) => {
      const { device, push } = make({ google, huawei });
      // Before init no SDK is known, so every service question answers false, even on a phone with
      // Google services.
      expect(serviceAnswers(device)).toEqual([false, false, false, false]);
      await device.init();
      expect(device.mobileSdk).toBe(sdk);
      expect(serviceAnswers(device)).toEqual([services, services, services, services]);
      // Huawei is recognised as an SDK but does not count as having services, so its push token is
      // not requested and stays "".
      expect(push.getToken).toHaveBeenCalledTimes(services ? 1 : 0);
      expect(device.token).toBe(services ? 'push-1' : '');
    },
  );

  it.each([
    ['Google services', true, null, true],
    ['no phone services', false, null, false],
    ['a facility that answers for itself (the browser)', false, true, true],
  ])('store review with %s answers %s', async (_name, google, ownReviewAnswer, expected) => {
    const { device } = make({ google, ownReviewAnswer });
    await device.init();
    // An answer of the facility's own wins over the services rule; null falls through to it. In
    // the last row review is true while push is false.
    expect(device.hasReviewService()).toBe(expected);
    // the other services keep the phone's rule
    expect(device.hasPushService()).toBe(google);
  });

  it('fails init when the push token cannot be had, keeping what was found', async () => {
    const { device } = make({ pushFails: true });
    // init finds the SDK first and asks for the token second, so a rejected token leaves the SDK
    // already set and the token at its initial "".
    await expect(device.init()).rejects.toThrow();
    expect(device.mobileSdk).toBe('Google');
    expect(device.token).toBe('');
  });

  it.each([
    [true, '2.3.1'],
    [false, '2.3.1-412'],
  ])('full version in production=%s is %s', (production, expected) => {
    // Outside production the build number is appended to tell builds of one version apart.
    expect(make({ production }).device.getFullVersion()).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['android', 'Отпечаток', 'Отпечаток'],
    ['android', { ios: 'Touch ID', android: 'Биометрия' }, 'Биометрия'],
    // the browser takes the Android road: no word of its own, never "undefined"
    ['web', { ios: 'Touch ID', android: 'Биометрия' }, 'Биометрия'],
    ['ios', { ios: 'Touch ID', android: 'Биометрия' }, 'Touch ID'],
  ])('biometrySelect on %s of %j gives %j', (platform, choices, expected) => {
    // A plain value is returned as it is, and an object with an ios or android key is picked from
    // by platform. "Face ID" is ignored here because these devices have no notch.
    expect(make({ platform }).device.biometrySelect(choices, 'Face ID')).toBe(expected);
  });

  it('biometrySelect gives the notch value on a notched iPhone', () => {
    // Both are needed for the notch value: the iOS platform and a notch.
    const { device } = make({ platform: 'ios', deviceInfo: info({ hasNotch: true }) });
    expect(device.biometrySelect('Touch ID', 'Face ID')).toBe('Face ID');
  });

  it.each<[string | number, string | number, boolean]>([
    [34, 33, true],
    [34, 34, true],
    [34, '34.1', false],
    [34, 35, false],
    [34, 'API 34', true],
    [34, '10', true],
  ])('API level %s is at least %s: %s', (apiLevel, version, expected) => {
    // Android compares the API level, not the system version: 34 reads as 34.0.0, which is below
    // 34.1 but at least the 34 found in "API 34".
    const { device } = make({ deviceInfo: info({ apiLevel: Number(apiLevel) }) });
    expect(device.isVersionGreater(version)).toBe(expected);
  });

  it.each<[string, string | number, boolean]>([
    ['17.4.1', '17.4', true],
    ['17.4.1', '17.10', false],
    ['17.10', '17.9.9', true],
    ['16', '16.0.0', true],
    ['iOS 17.2', 'v17.1', true],
    ['17.2.3.4', '17.2.4', false],
    ['12345678901234567', '0.0.1', false],
  ])('iOS %s is at least %s: %s', (systemVersion, version, expected) => {
    const { device } = make({
      platform: 'ios',
      deviceInfo: info({ systemVersion, apiLevel: null }),
    });
    expect(device.isVersionGreater(version)).toBe(expected);
  });

  it.each([
    ['14', 14],
    ['14.1.2', 14.1],
    ['unknown', 0],
  ])('system version %p reads as %p', (systemVersion, expected) => {
    // Major and minor are joined into one decimal and the patch is dropped: "14.1.2" gives 14.1. A
    // text without digits gives 0.
    expect(make({ deviceInfo: info({ systemVersion }) }).device.systemVersion).toBe(expected);
  });

  it('asks the emulator question once', async () => {
    const deviceInfo = info();
    const { device } = make({ deviceInfo });
    expect(await device.isEmulator()).toBe(true);
    expect(await device.isEmulator()).toBe(true);
    // The promise itself is kept, so the second call awaits the first answer.
    expect(deviceInfo.isEmulator).toHaveBeenCalledTimes(1);
  });

  it('opens the store page natively, else on the web, else nothing', async () => {
    const native = make();
    await native.device.openAppInStore();
    // The market scheme has to be named for the opener, as it lies beyond the web, mail and phone
    // links.
    expect(native.opener.openURL).toHaveBeenCalledWith(
      'market://details?id=ru.ormosfera.lk',
      expect.arrayContaining(['market']),
    );

    // Refusing everything but https makes the first link fail, so the loop moves on to the web
    // page.
    const web = make({ canOpen: (url) => url.startsWith('https:') });
    await web.device.openAppInStore();
    expect(web.opener.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=ru.ormosfera.lk',
      expect.anything(),
    );

    const none = make({ canOpen: () => false });
    await none.device.openAppInStore();
    // With no link that can be opened the call still resolves, without an error for the caller.
    expect(none.opener.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['+7 (800) 222-22-22 доб. 1', 'tel:+78002222222'],
    ['+7 (800) 222-22-22; javascript:alert(1)', 'tel:+78002222222'],
    ['8 800 222 22 22, 8 495 111 11 11', 'tel:88002222222'],
    [' 8.800.222.22.22', 'tel:88002222222'],
    ['+7 800 222+22', 'tel:+7800222'],
  ])('dials %p as %p', async (phone, dialled) => {
    const { device, opener } = make();
    // Dialling takes the leading run of digits and separators and stops at the first other
    // character: a letter, ";" or ",". A plus counts only at the start, so "+7 800 222+22" ends
    // before the second one and gives +7800222.
    await device.call(phone);
    expect(opener.openURL).toHaveBeenCalledTimes(1);
    expect(opener.openURL).toHaveBeenCalledWith(dialled, []);
  });

  it.each(['доб. 1', '', '+', 'tel:+7800'])('dials nothing for %p', async (phone) => {
    const { device, opener } = make();
    await device.call(phone);
    // Without a digit in the leading run there is no number, and the method returns before asking
    // the opener. "tel:+7800" fails because it starts with a letter, "+" because it holds no
    // digit.
    expect(opener.canOpenURL).not.toHaveBeenCalled();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it('dials with the prompt scheme on iOS, naming it for the opener', async () => {
    const { device, opener } = make({ platform: 'ios' });
    await device.call('+7 800 222-22-22');
    expect(opener.openURL).toHaveBeenCalledWith('telprompt:+78002222222', ['telprompt']);
  });
});
