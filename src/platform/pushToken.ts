/*
 * Asks expo-notifications for the device's push token and gives its data as a string.
 */
import * as Notifications from 'expo-notifications';
import type { PushTokenApi } from './pushToken.types';

export const pushToken: PushTokenApi = {
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
};
