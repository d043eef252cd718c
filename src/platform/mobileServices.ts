import { requireOptionalNativeModule } from 'expo';
import type { MobileServicesApi } from './mobileServices.types';

type NativeMobileServices = {
  isGoogleAvailable(): Promise<boolean>;
  isHuaweiAvailable(): Promise<boolean>;
};

// The application's own native module answers when it is linked into the build; without it the
// ordinary Android build is assumed to run on a phone with Google services only.
const native = requireOptionalNativeModule<NativeMobileServices>('OrmkMobileServices');

export const mobileServices: MobileServicesApi = {
  hasGoogleServices: () => (native ? native.isGoogleAvailable() : Promise.resolve(true)),
  hasHuaweiServices: () => (native ? native.isHuaweiAvailable() : Promise.resolve(false)),
};
