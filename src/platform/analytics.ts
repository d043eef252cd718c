import type { AnalyticsApi } from './analytics.types';

// The analytics service's native SDK is not part of this build yet, so there is no channel that
// could deliver an event: the module keeps the activation and drops every event, sending nothing.
// Adding the SDK means filling `activate` and `reportEvent` here; callers stay as they are.
let activeKey: string | null = null;

export const analytics: AnalyticsApi = {
  activate(apiKey) {
    activeKey = apiKey ? apiKey : null;
  },
  reportEvent() {
    // no delivery channel without the SDK (see above)
  },
  isActive: () => activeKey !== null,
};
