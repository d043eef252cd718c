// The push subscription and the notification categories: the slices, thunks and selectors.
import { injectSlices } from '@/core/store/injection';
import type { SliceSet } from '@/core/store/types';
import {
  pushNotifications,
  pushNotificationsSettings,
  restorePush,
  type PushSettingsState,
  type PushState,
} from './slices';

export const reducers = { pushNotifications, pushNotificationsSettings };

/** The push slices; only the subscription is kept on the device, its error never. */
export const pushSlices = {
  reducers,
  persisted: ['pushNotifications'],
  restoreRules: { pushNotifications: restorePush },
} satisfies SliceSet<typeof reducers>;

injectSlices(pushSlices);

export * from './api';
export * from './emulate';
export * from './selectors';
export * from './thunks';
export { actionTypes, clearPush, setPushInn, setPushToken, settingsActionTypes } from './slices';
export type { PushSettingsState, PushState, UpdateState } from './slices';

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    pushNotifications: PushState;
    pushNotificationsSettings: PushSettingsState;
  }
}
