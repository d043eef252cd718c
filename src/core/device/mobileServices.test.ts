import { NativeModules } from 'react-native';
import { createDevice } from './createDevice';
import type { DeviceInfoApi } from '@/platform/deviceInfo.types';
import type { MobileServicesApi } from '@/platform/mobileServices.types';

// The device facts library runs for real; only its native half answers from the table below.
jest.unmock('react-native-device-info');

const native = {
  hasGms: jest.fn<Promise<boolean>, []>(),
  hasHms: jest.fn<Promise<boolean>, []>(),
  // the library's event emitter subscribes through these
  addListener: () => undefined,
  removeListeners: () => undefined,
};

let mobileServices: MobileServicesApi;

beforeAll(() => {
  // The library takes hold of its native half when it loads: it loads here afresh, whatever the
  // set-up loaded before with the library's stand-in.
  jest.isolateModules(() => {
    jest.requireActual<{ NativeModules: typeof NativeModules }>(
      'react-native',
    ).NativeModules.RNDeviceInfo = native;
    ({ mobileServices } = jest.requireActual<typeof import('@/platform/mobileServices')>(
      '@/platform/mobileServices',
    ));
  });
});

const info: DeviceInfoApi = {
  readableVersion: '1.0.0',
  version: '1.0.0',
  buildNumber: 1,
  systemVersion: '14',
  apiLevel: 34,
  hasNotch: false,
  systemName: 'Android',
  model: 'Pixel',
  userAgent: 'ua',
  deviceName: 'Pixel',
  getDeviceId: async () => 'device-1',
  isEmulator: async () => false,
};

type Answer = boolean | 'fails' | 'not a boolean';
const answerWith = (mock: jest.Mock, value: Answer) => {
  if (value === 'fails') mock.mockRejectedValue(new Error('native failure'));
  else if (value === 'not a boolean') mock.mockResolvedValue('true');
  else mock.mockResolvedValue(value);
};

describe('mobile services of the phone', () => {
  it.each<[string, Answer, Answer, boolean, boolean, string | null]>([
    ['Google services', true, false, true, false, 'Google'],
    ['Google and Huawei services', true, true, true, true, 'Google'],
    ['Huawei services only', false, true, false, true, 'Huawei'],
    ['neither service', false, false, false, false, null],
    ['a failing Google question', 'fails', true, false, true, 'Huawei'],
    ['failing questions', 'fails', 'fails', false, false, null],
    ['an answer that is not a boolean', 'not a boolean', false, false, false, null],
  ])('on a phone with %s', async (_name, gms, hms, google, huawei, sdk) => {
    answerWith(native.hasGms, gms);
    answerWith(native.hasHms, hms);
    expect(await mobileServices.hasGoogleServices()).toBe(google);
    expect(await mobileServices.hasHuaweiServices()).toBe(huawei);

    const push = { getToken: jest.fn(async () => 'push-token') };
    const device = createDevice({
      platform: 'android',
      info,
      services: mobileServices,
      push,
      opener: { canOpenURL: async () => false, openURL: async () => undefined },
      isProduction: () => false,
      getAppleAppId: () => null,
      getAndroidPackageName: () => 'ru.ormosfera.lk',
    });
    await device.init();
    expect(device.mobileSdk).toBe(sdk);
    expect(push.getToken).toHaveBeenCalledTimes(sdk === 'Google' ? 1 : 0);
    expect(device.token).toBe(sdk === 'Google' ? 'push-token' : '');
  });
});
