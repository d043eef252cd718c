/*
 * Wraps expo-notifications for the phone: permission, badge, presses and pushes, all in the
 * application's own types. Permission answers go through one mapping, and data blocks are reduced
 * to plain texts before a listener or caller sees them. Both subscriptions return a function that
 * removes them, which the caller must keep to stop listening.
 */
import * as Notifications from 'expo-notifications';
import { showInForeground } from './localNotice';
import type { PushData, PushNotificationsApi, PushPermission } from './pushNotifications.types';

type Permissions = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

const PROVISIONAL = 3;

/** The system's answer in the application's terms. */
export const permissionOf = (answer: Permissions): PushPermission => {
  // Must come before the granted check: a provisional answer may be granted too and would then
  // read as authorised.
  if ((answer.ios as { status?: number } | undefined)?.status === PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorised';
  if (answer.status === 'denied') return 'denied';
  // Neither granted nor denied: the user has not decided yet.
  return 'undetermined';
};

/**
 * Keeps only entries whose value is a string: { a: 'x', n: 5 } gives { a: 'x' }. Null or anything
 * but an object gives an empty block, so listeners need no null check.
 */
const textsOf = (data: unknown): PushData => {
  const texts: PushData = {};
  if (!data || typeof data !== 'object') return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
};

type Notification = Notifications.Notification;

/** A push of the push service, not a notice the application raised itself. */
export const isRemote = (notification: Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/** The phone's push messaging: expo-notifications over the system's push service. */
export const pushNotifications: PushNotificationsApi = {
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  // A negative count is raised to 0, so -2 clears the badge.
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(Math.max(0, count)),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async getLaunchData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const data = response.notification.request.content.data;
    // An empty data block counts as no launch data and gives null.
    return data && typeof data === 'object' && Object.keys(data).length > 0 ? textsOf(data) : null;
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      // A plain press on the notification arrives as the default action and becomes null; only a
      // press on one of its own actions keeps its identifier.
      const action = response.actionIdentifier;
      listener({
        id: identifier,
        data: textsOf(content.data),
        actionId: action && action !== Notifications.DEFAULT_ACTION_IDENTIFIER ? action : null,
      });
    });
    return () => subscription.remove();
  },
  onForegroundPush(listener) {
    // the push itself is never shown in the foreground: its listener shows a copy
    showInForeground();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Notices the application raised itself arrive here too. Since the listener shows a copy of
      // each push, letting them through would have it answer its own copies.
      if (!isRemote(notification)) return;
      const { title, body, data } = notification.request.content;
      listener({
        notification:
          title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
        data: textsOf(data),
      });
    });
    return () => subscription.remove();
  },
  dismiss: (id) => Notifications.dismissNotificationAsync(id),
};
