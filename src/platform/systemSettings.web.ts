/*
 * Keeps the phone's interface in a browser: canOpen is false, and each method returns a rejected
 * promise rather than throwing, so callers can handle it with catch.
 */
import type { SystemSettingsApi } from './systemSettings.types';

/** A page cannot open the system's settings. */
export const systemSettings: SystemSettingsApi = {
  canOpen: false,
  open: () => Promise.reject(new Error('The browser cannot open the system settings')),
  openApplicationSettings: () =>
    Promise.reject(new Error('The browser cannot open the application settings')),
  openLocationSettings: () =>
    Promise.reject(new Error('The browser cannot open the location settings')),
};
