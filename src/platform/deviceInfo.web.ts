import Constants from 'expo-constants';
import type { DeviceInfoApi } from './deviceInfo.types';

const version = Constants.expoConfig?.version ?? '0.0.0';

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
  isEmulator: async () => false,
};
