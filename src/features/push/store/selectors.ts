/*
 * Reads the push slices out of an untyped state and tells the screens whether the stored
 * subscription belongs to the taxpayer who is signed in.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectIsAuthorized } from '@/auth/selectors';
import type { PushSettingsState, PushState } from './slices';
import { pushInitial } from './slices';

type WithPush = {
  user?: { inn?: string | null };
  pushNotifications?: PushState;
  pushNotificationsSettings?: PushSettingsState;
};

/**
 * Gives null when absent, while a push slice without a subscription has inn undefined: undefined
 * === null is false, so nobody signed in does not count as subscribed.
 */
export const userInn = (state: unknown) => (state as WithPush).user?.inn ?? null;
export const pushData = (state: unknown) => (state as WithPush).pushNotifications ?? pushInitial;
/**
 * The cast hides that the slice may be absent, so the thunks read it with ?. before its fields.
 */
export const pushSettings = (state: unknown) =>
  (state as WithPush).pushNotificationsSettings as PushSettingsState;

/** This device is subscribed for the signed-in taxpayer. */
export const pushesAreEnabledForUser = createSelector(
  [(state: unknown) => pushData(state).inn, userInn],
  (subscribed, inn) => subscribed === inn,
);

export const initialData = createSelector(
  [pushData, (state: unknown) => selectIsAuthorized(state as never), pushesAreEnabledForUser],
  ({ loading, error }, isAuthorized, enabled) => ({
    loading,
    error,
    selectIsAuthorized: isAuthorized,
    pushesAreEnabledForUser: enabled,
  }),
);
