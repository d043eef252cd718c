import { hasGms, hasHms } from 'react-native-device-info';
import type { MobileServicesApi } from './mobileServices.types';

// A question the native side cannot answer counts as "absent": a phone whose services cannot be
// confirmed is not sent to them (no push token is asked for, no store review is offered).
const answer = async (ask: () => Promise<boolean>) => {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
};

export const mobileServices: MobileServicesApi = {
  hasGoogleServices: () => answer(hasGms),
  hasHuaweiServices: () => answer(hasHms),
};
