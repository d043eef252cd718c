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

/** Whether a limit is set at all: neither empty nor 0 (a text that is no number still is). */
const isLimitSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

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
    const configured = Config.getSessionInactiveTime();
    const limit = inactivityLimit(configured);
    if (state === 'background' || state === 'inactive') {
      if (isLimitSet(configured)) dispatch(setBackgroundTime(now));
      return;
    }
    if (state !== 'active') return;
    if (isAuthorizationExpired(selectTimeInBackground(getState()), limit, now)) {
      void dispatch(logout() as never);
    } else {
      dispatch(setBackgroundTime(null));
    }
  };
