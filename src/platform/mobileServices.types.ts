/**
 * The checks shared by phone and browser; both implementations resolve to a boolean and do not
 * reject.
 */
export type MobileServicesApi = {
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
};
