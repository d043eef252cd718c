import type { DeviceInfoApi } from '@/platform/deviceInfo.types';
import type { MobileServicesApi } from '@/platform/mobileServices.types';
import type { PushTokenApi } from '@/platform/pushToken.types';
import type { UrlOpenerApi } from '@/platform/urlOpener.types';
import {
  appleNativePrefix,
  appleWebPrefix,
  googleNativePrefix,
  googleWebPrefix,
} from '../config/constants';

export type MobileSdk = 'Apple' | 'Google' | 'Huawei';

type DeviceDeps = {
  platform: string;
  info: DeviceInfoApi;
  services: MobileServicesApi;
  push: PushTokenApi;
  opener: UrlOpenerApi;
  isProduction: () => boolean;
  getAppleAppId: () => string | null;
  getAndroidPackageName: () => string | null;
};

/** The first one to three dotted numbers of a version text, missing parts 0. */
export const readVersion = (text: string | number): [number, number, number] => {
  const match = String(text).match(/(\d+)(?:\.(\d+))?(?:\.(\d+))?/);
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
};

const compareVersions = (a: [number, number, number], b: [number, number, number]) => {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
};

// "14", "14.1" or "14.1.2" all compare by their major number first.
const toNumber = (text: string) => {
  const [major, minor] = readVersion(text);
  return Number(`${major}.${minor}`);
};

export const createDevice = (deps: DeviceDeps) => {
  const { platform, info, services, push, opener } = deps;
  let emulator: Promise<boolean> | undefined;

  const openFirstOpenable = async (urls: string[]) => {
    for (const url of urls) {
      try {
        if (await opener.canOpenURL(url)) {
          await opener.openURL(url);
          return;
        }
      } catch {
        // a link the system cannot handle is skipped; the next one is tried
      }
    }
  };

  const device = {
    isIOS: platform === 'ios',
    isAndroid: platform === 'android',
    isIphoneXLine: platform === 'ios' && info.hasNotch,
    mobileSdk: null as MobileSdk | null,
    applicationReadableVersion: info.readableVersion,
    applicationVersion: info.version,
    buildNumber: info.buildNumber,
    systemVersion: toNumber(info.systemVersion),
    token: '',

    async init() {
      await device.initMobileSdk();
      await device.initPushToken();
    },
    async initMobileSdk() {
      if (device.isIOS) {
        device.mobileSdk = 'Apple';
      } else if (await services.hasGoogleServices()) {
        device.mobileSdk = 'Google';
      } else if (await services.hasHuaweiServices()) {
        device.mobileSdk = 'Huawei';
      }
    },
    async initPushToken() {
      if (device.hasPushService()) device.token = await push.getToken();
    },
    hasServices: () => device.mobileSdk !== null && device.mobileSdk !== 'Huawei',
    hasPushService: () => device.hasServices(),
    hasReviewService: () => device.hasServices(),
    hasMapServices: () => device.hasServices(),
    hasCalendarServices: () => device.hasServices(),

    isVersionGreater(version: string | number) {
      const own = device.isAndroid && info.apiLevel !== null ? info.apiLevel : info.systemVersion;
      return compareVersions(readVersion(own), readVersion(version)) >= 0;
    },
    biometrySelect<T>(choices: T | Partial<Record<'ios' | 'android', T>>, notchValue?: T): T {
      if (device.isIphoneXLine && notchValue !== undefined) return notchValue;
      if (choices && typeof choices === 'object' && ('ios' in choices || 'android' in choices)) {
        return (choices as Record<string, T>)[platform];
      }
      return choices as T;
    },
    openAppInStore() {
      const id = device.isIOS ? deps.getAppleAppId() : deps.getAndroidPackageName();
      const [native, web] = device.isIOS
        ? [appleNativePrefix, appleWebPrefix]
        : [googleNativePrefix, googleWebPrefix];
      return openFirstOpenable([`${native}${id}`, `${web}${id}`]);
    },
    async call(phone: string) {
      // a number from a server may carry letters or spaces; a tel: link takes only + and digits
      const number = String(phone).replace(/[^\d+]/g, '');
      if (!number) return;
      await openFirstOpenable([`${device.isIOS ? 'telprompt:' : 'tel:'}${number}`]);
    },
    getUserAgent: () => info.userAgent,
    getVersion: () => device.applicationVersion,
    getBuildNumber: () => device.buildNumber,
    getFullVersion: () =>
      deps.isProduction()
        ? device.applicationVersion
        : `${device.applicationVersion}-${device.buildNumber}`,
    isEmulator() {
      emulator ??= info.isEmulator();
      return emulator;
    },
  };
  return device;
};

export type DeviceType = ReturnType<typeof createDevice>;
