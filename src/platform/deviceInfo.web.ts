import Constants from 'expo-constants';
import type { DeviceInfoApi } from './deviceInfo.types';

const version = Constants.expoConfig?.version ?? '0.0.0';

// The browser has no device identifier of its own: one random identifier is made at the first
// call and kept in the browser's storage (it names the browser, it opens nothing).
export const DEVICE_ID_KEY = 'deviceId';
let deviceId: string | null = null;

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

const readDeviceId = () => {
  if (deviceId) return deviceId;
  const store = storage();
  let kept: string | null = null;
  try {
    kept = store?.getItem(DEVICE_ID_KEY) ?? null;
  } catch {
    kept = null;
  }
  deviceId = kept || crypto.randomUUID();
  if (!kept) {
    try {
      store?.setItem(DEVICE_ID_KEY, deviceId);
    } catch {
      // a storage that refuses writes leaves the identifier for this page's life
    }
  }
  return deviceId;
};

export const deviceInfo: DeviceInfoApi = {
  readableVersion: version,
  version,
  buildNumber: Constants.expoConfig?.android?.versionCode ?? 0,
  systemVersion: '0',
  apiLevel: null,
  hasNotch: false,
  // a page is told no system or model it could trust
  systemName: 'Web',
  model: 'browser',
  userAgent: typeof navigator === 'undefined' ? `Ormosfera/${version}` : navigator.userAgent,
  deviceName: 'browser',
  getDeviceId: async () => readDeviceId(),
  isEmulator: async () => false,
};
