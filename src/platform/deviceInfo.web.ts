import Constants from 'expo-constants';
import type { DeviceInfoApi } from './deviceInfo.types';

const version = Constants.expoConfig?.version ?? '0.0.0';

// The browser has no device identifier of its own: one random identifier is made at the first
// call and kept in the browser's storage (it names the browser, it opens nothing).
export const DEVICE_ID_KEY = 'deviceId';
let deviceId: string | null = null;

// a version 4 UUID from the random source every page has (randomUUID needs a secure context)
const randomId = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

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
  deviceId = kept || randomId();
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
