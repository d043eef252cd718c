import { Linking } from 'react-native';
import type { SystemSettingsApi } from './systemSettings.types';

/** The phone's general settings screen, opened by its intent. */
export const systemSettings: SystemSettingsApi = {
  canOpen: true,
  open: () => Linking.sendIntent('android.settings.SETTINGS'),
};
