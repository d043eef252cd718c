/*
 * Keeps two slices: the device's own subscription (taxpayer, token, progress) and the list of
 * notification categories with the progress of each change to it. The first is a plain switch, the
 * second is built by the reducer factory with extra handlers for updates. In both, a request
 * action raises loading and a later action of the same flow has to lower it, so a thunk that
 * dispatches a request must end with one of the others. After a restart the subscription comes
 * back through restorePush.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { reducer } from '@/core/factories/reducer';
import type { FactoryAction } from '@/core/factories/types';
import type { PushSettingsCategory } from './api';

export type PushState = {
  loading: boolean;
  error: string;
  /**
   * Absent, not empty, while there is no subscription; CLEAR_PUSH removes the keys themselves.
   */
  inn?: string;
  pushToken?: string;
};

export const actionTypes = {
  REQUEST: 'push/request',
  ERROR: 'push/error',
  SET_PUSH_INN: 'SET_PUSH_INN',
  SET_PUSH_TOKEN: 'SET_PUSH_TOKEN',
  CLEAR_PUSH: 'CLEAR_PUSH',
} as const;

export const pushInitial: PushState = { loading: false, error: '' };

export const setPushInn = (inn: string) => ({ type: actionTypes.SET_PUSH_INN, payload: inn });
export const setPushToken = (token: string) => ({
  type: actionTypes.SET_PUSH_TOKEN,
  payload: token,
});
export const clearPush = () => ({ type: actionTypes.CLEAR_PUSH });

type PushAction = UnknownAction & { payload?: unknown };

// No logout case: the subscription outlives the session (the home offer and settings rely on it).
export const pushNotifications = (
  state: PushState = pushInitial,
  action: PushAction,
): PushState => {
  switch (action.type) {
    case actionTypes.REQUEST:
      return { ...state, loading: true, error: '' };
    case actionTypes.ERROR:
      return { ...state, loading: false, error: String(action.payload ?? '') };
    // Leaves loading up on purpose of order: the token action that follows a successful
    // subscription lowers it, so the inn has to be dispatched first.
    case actionTypes.SET_PUSH_INN:
      return { ...state, inn: String(action.payload) };
    case actionTypes.SET_PUSH_TOKEN:
      return { ...state, pushToken: String(action.payload), loading: false };
    // Only the two subscription fields go. The error stays as it is, already emptied by the
    // REQUEST that began the unsubscription.
    case actionTypes.CLEAR_PUSH: {
      const { inn: _inn, pushToken: _token, ...rest } = state;
      return { ...rest, loading: false };
    }
    default:
      return state;
  }
};

/** What comes back of the stored slice at start: the record as stored, its error emptied. */
export const restorePush = (stored: unknown): PushState => {
  if (stored === null || typeof stored !== 'object') return pushInitial;
  // Each field is checked by type, so a damaged record loses just the bad one: { inn: 5,
  // pushToken: 'a' } comes back with the token and no inn. A stored loading is not taken over, as
  // no request of the earlier run can finish it.
  const { inn, pushToken } = stored as Partial<PushState>;
  return {
    loading: false,
    error: '',
    ...(typeof inn === 'string' ? { inn } : {}),
    ...(typeof pushToken === 'string' ? { pushToken } : {}),
  };
};

export type UpdateState = { loading: boolean; error?: string | null };

export type PushSettingsState = {
  loading: boolean;
  data: PushSettingsCategory[];
  error: string | null;
  errorType: string | null;
  success?: boolean;
  /**
   * Keyed by category id, or by MAIN for the switch over all of them. Object keys are strings, so
   * the number 5 and '5' share one entry.
   */
  update: Record<string, UpdateState>;
};

export const settingsActionTypes = {
  REQUEST: 'push_settings/request',
  SUCCESS: 'push_settings/success',
  ERROR: 'push_settings/error',
  UPDATE_REQUEST: 'push_settings/update/request',
  UPDATE_SUCCESS: 'push_settings/update/success',
  UPDATE_ERROR: 'push_settings/update/error',
  UPDATE_FINISH: 'push_settings/update/finish',
} as const;

const settingsInitial: PushSettingsState = {
  loading: false,
  data: [],
  error: null,
  errorType: null,
  update: {},
};

type UpdatePayload = { id: string | number; settings?: PushSettingsCategory[]; error?: string };
const payloadOf = (action: FactoryAction) => action.payload as UpdatePayload;

export const pushNotificationsSettings = reducer<PushSettingsState>(
  settingsActionTypes,
  settingsInitial,
  {
    [settingsActionTypes.UPDATE_REQUEST]: (state, action) => ({
      ...state,
      update: { ...state.update, [payloadOf(action).id]: { loading: true, error: null } },
    }),
    [settingsActionTypes.UPDATE_SUCCESS]: (state, action) => ({
      ...state,
      data: payloadOf(action).settings ?? state.data,
      update: { ...state.update, [payloadOf(action).id]: { loading: false } },
    }),
    [settingsActionTypes.UPDATE_ERROR]: (state, action) => ({
      ...state,
      update: {
        ...state.update,
        [payloadOf(action).id]: { loading: false, error: payloadOf(action).error },
      },
    }),
    // Ends a change that was given up before anything was sent: no new list and no error under
    // this id.
    [settingsActionTypes.UPDATE_FINISH]: (state, action) => ({
      ...state,
      update: { ...state.update, [payloadOf(action).id]: { loading: false } },
    }),
  },
);
