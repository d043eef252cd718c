import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { NOTICE_CHANNEL_ID, type LocalNoticeApi, type LocalNoticeData } from './localNotice.types';

// A notice raised while the application is open is shown like one that came from outside; a
// push arriving then is not shown itself: the application shows its own copy of it.
let handlerSet = false;
export const showInForeground = () => {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const trigger = notification?.request?.trigger as { type?: string } | null | undefined;
      const shown = trigger?.type !== 'push';
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
};

const textsOnly = (data: unknown): LocalNoticeData => {
  const texts: LocalNoticeData = {};
  if (!data || typeof data !== 'object') return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
};

/** The phone's notices: the channel "ormk", high importance, shown on a locked screen too. */
export const localNotice: LocalNoticeApi = {
  async show({ title, body, data }) {
    const { granted } = await Notifications.getPermissionsAsync();
    if (!granted) return false;
    showInForeground();
    if (Platform.OS === 'android') {
      // creating the channel again is harmless: the system keeps the first one
      await Notifications.setNotificationChannelAsync(NOTICE_CHANNEL_ID, {
        name: NOTICE_CHANNEL_ID,
        importance: Notifications.AndroidImportance.HIGH,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
    }
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data: data ?? {},
        color: '#f8f8f8',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      // no time: at once, on the application's channel
      trigger: Platform.OS === 'android' ? { channelId: NOTICE_CHANNEL_ID } : null,
    });
    return true;
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(textsOnly(response.notification.request.content.data));
    });
    return () => subscription.remove();
  },
};
