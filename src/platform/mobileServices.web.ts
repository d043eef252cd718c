import type { MobileServicesApi } from './mobileServices.types';

// A browser has neither phone service: push, store review, maps and calendar services are absent.
export const mobileServices: MobileServicesApi = {
  hasGoogleServices: async () => false,
  hasHuaweiServices: async () => false,
};
