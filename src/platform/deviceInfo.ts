/*
 * Collects the facts about the phone and the installed build into one object. All but the
 * identifier and the emulator check are read once, when the module loads, with a fixed fallback
 * for values the system leaves null. With no system facts at all, the user agent would end in
 * "(Android 0; unknown)".
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { getUniqueId } from 'react-native-device-info';
import type { DeviceInfoApi } from './deviceInfo.types';

const version = Application.nativeApplicationVersion ?? '0.0.0';
const systemVersion = ExpoDevice.osVersion ?? '0';

export const deviceInfo: DeviceInfoApi = {
  readableVersion: version,
  version,
  buildNumber: Number(Application.nativeBuildVersion ?? 0),
  systemVersion,
  apiLevel: ExpoDevice.platformApiLevel,
  // Android phones report their cut-outs through the safe-area insets; nothing here needs the notch.
  hasNotch: false,
  systemName: ExpoDevice.osName ?? 'Android',
  model: ExpoDevice.modelName ?? 'unknown',
  userAgent: `Ormosfera/${version} (${ExpoDevice.osName ?? 'Android'} ${systemVersion}; ${ExpoDevice.modelName ?? 'unknown'})`,
  deviceName: ExpoDevice.modelName ?? 'unknown',
  getDeviceId: () => getUniqueId(),
  isEmulator: async () => !ExpoDevice.isDevice,
};
