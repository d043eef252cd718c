/*
 * In a browser, asking for a push token rejects.
 */
import type { PushTokenApi } from './pushToken.types';

export const pushToken: PushTokenApi = {
  getToken: () => Promise.reject(new Error('Push messaging is unavailable in the browser')),
};
