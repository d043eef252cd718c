import AppMetrica from '@appmetrica/react-native-analytics';
import type { AnalyticsApi } from './analytics.types';

let active = false;

export const analytics: AnalyticsApi = {
  activate(apiKey) {
    if (!apiKey || active) return;
    AppMetrica.activate({ apiKey, locationTracking: false });
    active = true;
  },
  reportEvent(name, params) {
    // nothing reaches the service before the activation with the configured key
    if (active) AppMetrica.reportEvent(name, params);
  },
  isActive: () => active,
};
