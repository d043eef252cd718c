import { localNotice } from './localNotice';
import type { PushNotificationsApi, PushPermission } from './pushNotifications.types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const permissionOf = (value: string | undefined): PushPermission => {
  if (value === 'granted') return 'authorised';
  if (value === 'denied') return 'denied';
  return 'undetermined';
};

const hasNotificationApi = () => typeof Notification !== 'undefined';

// the browser keeps no badge count it could tell: the last one set is remembered here
let badge = 0;

/**
 * The browser: permission by the Notification API, the badge by the Badging API where present,
 * notices in the page; no remote push at all, so nothing launches the application or arrives.
 */
export const pushNotifications: PushNotificationsApi = {
  async requestPermission() {
    if (!hasNotificationApi()) return 'denied';
    return permissionOf(await Notification.requestPermission());
  },
  getPermission: async () =>
    hasNotificationApi() ? permissionOf(Notification.permission) : 'denied',
  async setBadgeCount(count) {
    const nav = navigator as BadgeNavigator;
    if (!nav.setAppBadge) return false;
    badge = Math.max(0, count);
    try {
      if (badge === 0 && nav.clearAppBadge) await nav.clearAppBadge();
      else await nav.setAppBadge(badge);
      return true;
    } catch {
      return false;
    }
  },
  getBadgeCount: async () => badge,
  getLaunchData: async () => null,
  onPress: (listener) => localNotice.onPress((data) => listener({ id: '', data, actionId: null })),
  onForegroundPush: () => () => undefined,
  dismiss: async () => undefined,
};
