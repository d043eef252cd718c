import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { logout } from '@/auth';
import { Config } from '@/core/config';
import type { AppStateKind } from '@/platform/appState.types';
import { selectTimeInBackground, setBackgroundTime } from '../appFlags';

const MINUTE_MS = 60_000;

/** The limit in minutes, or nothing when it is empty, 0 or not a number. */
export const inactivityLimit = (value: unknown) => {
  if (value === undefined || value === null || value === '') return null;
  const minutes = Number(value);
  return Number.isFinite(minutes) && minutes !== 0 ? minutes : null;
};

/** Whether the time spent behind has outrun the limit. */
export const isAuthorizationExpired = (
  timeInBackground: number | null,
  limit: number | null,
  now: number,
) => timeInBackground !== null && limit !== null && timeInBackground + limit * MINUTE_MS < now;

type InactivityThunk = ThunkAction<void, object, unknown, UnknownAction>;

/** Records when the application went behind, and ends a session left there too long. */
export const handleAppStateChange =
  (state: AppStateKind, now = Date.now()): InactivityThunk =>
  (dispatch, getState) => {
    const limit = inactivityLimit(Config.getSessionInactiveTime());
    if (state === 'background' || state === 'inactive') {
      if (limit !== null) dispatch(setBackgroundTime(now));
      return;
    }
    if (state !== 'active') return;
    if (isAuthorizationExpired(selectTimeInBackground(getState()), limit, now)) {
      void dispatch(logout() as never);
    } else {
      dispatch(setBackgroundTime(null));
    }
  };
