import type { AnalyticsApi } from './analytics.types';

// The browser build reports to no analytics service: activation is kept, events are dropped.
let activeKey: string | null = null;

export const analytics: AnalyticsApi = {
  activate(apiKey) {
    activeKey = apiKey ? apiKey : null;
  },
  reportEvent() {
    // nothing is posted anywhere from the browser
  },
  isActive: () => activeKey !== null,
};
