import type { DeviceInfoApi } from '@/platform/deviceInfo.types';
import type { MobileServicesApi } from '@/platform/mobileServices.types';
import type { PushTokenApi } from '@/platform/pushToken.types';
import type { StoreReviewApi } from '@/platform/storeReview.types';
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
  /** The store review facility, when it answers for itself whether a review can be offered. */
  review?: Pick<StoreReviewApi, 'ownServiceAnswer'>;
  isProduction: () => boolean;
  getAppleAppId: () => string | null;
  getAndroidPackageName: () => string | null;
};

type Version = { major: number; minor: number; patch: number };

// The first one to three dotted numbers found in a version text, missing parts 0 (a number of
// more than 16 digits is no version part). Written here: the version library costs the start-up
// code 10 KB for this one reading.
const readVersion = (text: string | number): Version => {
  const found = /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|\D)/.exec(String(text));
  const [major, minor, patch] = [found?.[1], found?.[2], found?.[3]].map((part) =>
    Number(part ?? 0),
  );
  return { major, minor, patch };
};

const isAtLeast = (own: Version, other: Version) =>
  own.major !== other.major
    ? own.major > other.major
    : own.minor !== other.minor
      ? own.minor > other.minor
      : own.patch >= other.patch;

// "14", "14.1" or "14.1.2" all compare by their major number first.
const toNumber = (text: string) => {
  const { major, minor } = readVersion(text);
  return Number(`${major}.${minor}`);
};

// Schemes beyond web, mail and phone links that the device opens, named for the link opener.
const STORE_SCHEMES = ['market', 'itms-apps'];
const IOS_DIAL_SCHEMES = ['telprompt'];

/**
 * The number to dial from a phone text: its leading run of "+", digits and separators, with the
 * separators stripped, so that an extension or a second number written after it is not dialled.
 */
export const dialledNumber = (phone: string) => {
  const run = /^\s*(\+?[\d\s().-]*)/.exec(String(phone))?.[1] ?? '';
  const number = run.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? number : '';
};

export const createDevice = (deps: DeviceDeps) => {
  const { platform, info, services, push, opener } = deps;
  let emulator: Promise<boolean> | undefined;

  const openFirstOpenable = async (urls: string[], extraSchemes: readonly string[] = []) => {
    for (const url of urls) {
      try {
        if (await opener.canOpenURL(url, extraSchemes)) {
          await opener.openURL(url, extraSchemes);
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
    // a browser has no phone services, yet opens the store's page: its twin answers there
    hasReviewService: () => deps.review?.ownServiceAnswer ?? device.hasServices(),
    hasMapServices: () => device.hasServices(),
    hasCalendarServices: () => device.hasServices(),

    isVersionGreater(version: string | number) {
      const own = device.isAndroid && info.apiLevel !== null ? info.apiLevel : info.systemVersion;
      return isAtLeast(readVersion(own), readVersion(version));
    },
    biometrySelect<T>(choices: T | Partial<Record<'ios' | 'android', T>>, notchValue?: T): T {
      if (device.isIphoneXLine && notchValue !== undefined) return notchValue;
      if (choices && typeof choices === 'object' && ('ios' in choices || 'android' in choices)) {
        // the browser takes the Android road
        return (choices as Record<string, T>)[device.isIOS ? 'ios' : 'android'];
      }
      return choices as T;
    },
    openAppInStore() {
      const id = device.isIOS ? deps.getAppleAppId() : deps.getAndroidPackageName();
      const [native, web] = device.isIOS
        ? [appleNativePrefix, appleWebPrefix]
        : [googleNativePrefix, googleWebPrefix];
      return openFirstOpenable([`${native}${id}`, `${web}${id}`], STORE_SCHEMES);
    },
    async call(phone: string) {
      const number = dialledNumber(phone);
      if (!number) return;
      if (device.isIOS) await openFirstOpenable([`telprompt:${number}`], IOS_DIAL_SCHEMES);
      else await openFirstOpenable([`tel:${number}`]);
    },
    getUserAgent: () => info.userAgent,
    getSystemName: () => info.systemName,
    getModel: () => info.model,
    /** The system version as the phone writes it. */
    getSystemVersionText: () => info.systemVersion,
    getDeviceName: () => info.deviceName,
    getUniqueId: () => info.getDeviceId(),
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
