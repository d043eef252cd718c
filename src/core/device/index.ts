/*
 * Joins the platform modules and the configuration into the device object the app shares. It is
 * usable at once, but service answers stay false and the push token empty until its init has run.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { mobileServices } from '@/platform/mobileServices';
import { pushToken } from '@/platform/pushToken';
import { storeReview } from '@/platform/storeReview';
import { urlOpener } from '@/platform/urlOpener';
import { Config } from '../config';
import { createDevice } from './createDevice';

/**
 * The Config getters are handed over as bare functions, so they must not rely on Config being
 * their "this".
 */
export const Device = createDevice({
  platform: Platform.OS,
  info: deviceInfo,
  services: mobileServices,
  push: pushToken,
  opener: urlOpener,
  review: storeReview,
  isProduction: Config.isProduction,
  getAppleAppId: Config.getAppleAppId,
  getAndroidPackageName: Config.getAndroidPackageName,
});
