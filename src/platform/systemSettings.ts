/*
 * Hands each request to Linking and returns its promise, so a failure there reaches the caller as
 * a rejection. Only the location settings choose their call by platform.
 */
import { Linking, Platform } from 'react-native';
import type { SystemSettingsApi } from './systemSettings.types';

/** The phone's general settings screen, opened by its intent. */
export const systemSettings: SystemSettingsApi = {
  canOpen: true,
  open: () => Linking.sendIntent('android.settings.SETTINGS'),
  openApplicationSettings: () => Linking.openSettings(),
  openLocationSettings: () =>
    Platform.OS === 'ios'
      ? Linking.openURL('App-Prefs:Privacy&path=LOCATION').then(() => undefined)
      : Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
};
