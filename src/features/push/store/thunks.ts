/*
 * Subscribes, moves and removes the device's push registration, and loads and changes the category
 * settings. Requests go through run, which turns a throw into a failed result, so each thunk only
 * has to look at isOk and report through the store. Changes of the settings list pass through one
 * module-level queue, shared by the category toggles and the main switch. The main switch joins
 * both halves: it subscribes before it turns the categories on and unsubscribes after it has
 * turned them off.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { Device } from '@/core/device';
import {
  TRY_TO_SUBSCRIBE_ERROR,
  TRY_TO_UNSUBSCRIBE_ERROR,
  TRY_TO_UPDATE_SUBSCRIPTION,
} from '../constants';
import { MAIN } from '../MAIN';
import {
  getPushSettingsApi,
  subscribeDeviceToPushNotificationsApi,
  unsubscribeDeviceToPushNotificationsApi,
  updateDeviceSubscriptionsToPushNotificationsApi,
  updatePushSettingsApi,
  type PushSettingsCategory,
} from './api';
import { emulateSubsription } from './emulate';
import { pushData, pushesAreEnabledForUser, pushSettings, userInn } from './selectors';
import { actionTypes, clearPush, setPushInn, setPushToken, settingsActionTypes } from './slices';

type PushThunk<R = void> = ThunkAction<Promise<R>, SessionState, unknown, UnknownAction>;
type Dispatch = Parameters<PushThunk>[0];
type GetState = () => SessionState;

/**
 * Carries no data: enough for callers that look at isOk alone, but a list has to come from
 * elsewhere.
 */
const emulated = { isOk: true } as SessionResult<never>;

// every request keeps the session alive; a throw counts as a failure
const run = async <T>(
  request: () => Promise<RequestResult<T>>,
  dispatch: Dispatch,
  getState: GetState,
): Promise<SessionResult<T>> => {
  // Checked before the request is built, so an emulated run sends nothing and does not touch the
  // session.
  if (emulateSubsription()) return emulated as SessionResult<T>;
  try {
    return await updateUserSessionMiddleware(request, dispatch, getState);
  } catch {
    return { isOk: false } as SessionResult<T>;
  }
};

/** Registers this device's token for the signed-in taxpayer; an empty token sends nothing. */
export const subscribeDeviceToPushNotifications = (): PushThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.REQUEST });
  // Read before the request and written after it, so the subscription is recorded for the taxpayer
  // who asked, even if the state changes while the answer is on its way.
  const inn = userInn(getState());
  const token = Device.token;
  if (!token || !inn) {
    dispatch({ type: actionTypes.ERROR, payload: TRY_TO_SUBSCRIBE_ERROR });
    return;
  }
  const result = await run(() => subscribeDeviceToPushNotificationsApi(token), dispatch, getState);
  if (result.isOk === true) {
    // The inn goes first, because the token action is the one that lowers loading. The other way
    // round, observers would for a moment see a finished request with no matching taxpayer.
    dispatch(setPushInn(inn));
    dispatch(setPushToken(token));
  } else dispatch({ type: actionTypes.ERROR, payload: TRY_TO_SUBSCRIBE_ERROR });
};

export const updateDeviceSubscriptionsToPushNotifications =
  (deviceToken: string, deviceNewToken: string): PushThunk =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.REQUEST });
    const result = await run(
      () => updateDeviceSubscriptionsToPushNotificationsApi(deviceToken, deviceNewToken),
      dispatch,
      getState,
    );
    // The inn is left alone: the token is replaced, the taxpayer it serves is not.
    if (result.isOk === true) dispatch(setPushToken(deviceNewToken));
    else dispatch({ type: actionTypes.ERROR, payload: TRY_TO_UPDATE_SUBSCRIPTION });
  };

/** Removes the subscription of the token the back end holds (this device's when none is kept). */
export const unsubscribeDeviceToPushNotifications = (): PushThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.REQUEST });
  // The kept token comes first, as it may differ from the device's current one; || also passes
  // over an empty string.
  const token = pushData(getState()).pushToken || Device.token;
  const result = await run(
    () => unsubscribeDeviceToPushNotificationsApi(token),
    dispatch,
    getState,
  );
  if (result.isOk === true) dispatch(clearPush());
  else dispatch({ type: actionTypes.ERROR, payload: TRY_TO_UNSUBSCRIBE_ERROR });
};

const listOf = (state: SessionState) => pushSettings(state)?.data ?? [];

export const getPushSettings = (): PushThunk => async (dispatch, getState) => {
  dispatch({ type: settingsActionTypes.REQUEST });
  const stored = listOf(getState());
  // An emulated answer has no data, so a list already in the store is given back as the result.
  if (emulateSubsription() && stored.length > 0) {
    dispatch({ type: settingsActionTypes.SUCCESS, payload: stored });
    return;
  }
  const result = await run(getPushSettingsApi, dispatch, getState);
  // A successful answer whose data is not an array falls through to the failure below, and having
  // no message of its own it gets the parse error.
  if (result.isOk === true && Array.isArray(result.data)) {
    dispatch({ type: settingsActionTypes.SUCCESS, payload: result.data });
    return;
  }
  const failure = result as { errorMessage?: string; errorType?: string };
  dispatch({
    type: settingsActionTypes.ERROR,
    payload: {
      message: failure.errorMessage || messages[RESPONSE_PARSE_ERROR],
      errorType: failure.errorType || RESPONSE_PARSE_ERROR,
    },
  });
};

/** Sends the whole changed list; a category's success applies only its own entry. */
const sendChange = async (
  id: string | number,
  list: PushSettingsCategory[],
  dispatch: Dispatch,
  getState: GetState,
) => {
  const result = await run(() => updatePushSettingsApi(list), dispatch, getState);
  if (result.isOk !== true) {
    const message =
      (result as { errorMessage?: string }).errorMessage ?? messages[RESPONSE_PARSE_ERROR];
    dispatch({ type: settingsActionTypes.UPDATE_ERROR, payload: { id, error: message } });
    return;
  }
  let settings = list;
  // The main switch changed every entry, so its list is taken whole. For one category the store is
  // read again, since a reload may have replaced the list during the request. With [A, B] sent to
  // change B and [A2, B2] stored by now, the result is A2 and the sent B. An id no longer stored
  // gives index -1, which matches nothing and leaves the list as it is.
  if (id !== MAIN) {
    const current = listOf(getState());
    const at = current.findIndex((category) => category.categoryId === id);
    settings = current.map((category, index) => (index === at ? (list[at] ?? category) : category));
  }
  dispatch({ type: settingsActionTypes.UPDATE_SUCCESS, payload: { id, settings } });
};

// Changes of the category list run one at a time in tap order, each building its list from the
// stored list when it starts: two quick toggles, each sent with the list as the other left it,
// would lose the first change at the server.
let changes: Promise<unknown> = Promise.resolve();
/**
 * The caller gets next with its rejection, while the queue keeps a copy that cannot reject, so one
 * failed change does not stop those behind it. A change must not await another inTurn: the inner
 * one would wait for the outer to end, and neither would finish.
 */
const inTurn = <T>(change: () => Promise<T>): Promise<T> => {
  const next = changes.then(change, change);
  changes = next.catch(() => undefined);
  return next;
};

export const updatePushSetting =
  ({
    categoryId,
    channel,
    value,
  }: {
    categoryId: number | string;
    channel: keyof PushSettingsCategory;
    value: boolean;
  }): PushThunk =>
  async (dispatch, getState) => {
    // Sent before the wait for a turn, so the toggle shows as loading while earlier changes are
    // still running.
    dispatch({ type: settingsActionTypes.UPDATE_REQUEST, payload: { id: categoryId } });
    await inTurn(() => {
      // Read inside the turn, not at the tap, so the list already holds what the change before it
      // stored.
      const list = cloneDeep(listOf(getState())).map((category) =>
        category.categoryId === categoryId ? { ...category, [channel]: value } : category,
      );
      return sendChange(categoryId, list, dispatch, getState);
    });
  };

export const updateMainPushSetting =
  (enabled: boolean): PushThunk =>
  async (dispatch, getState) => {
    dispatch({ type: settingsActionTypes.UPDATE_REQUEST, payload: { id: MAIN } });
    await inTurn(async () => {
      // Dispatching the loading thunk here is possible because it does not use the queue itself.
      if (listOf(getState()).length === 0) await dispatch(getPushSettings());
      const copy = cloneDeep(listOf(getState()));
      const switched = copy.map((category) => ({ ...category, pushChannelEnabled: enabled }));
      if (enabled) {
        if (!pushesAreEnabledForUser(getState())) {
          await dispatch(subscribeDeviceToPushNotifications());
          // The subscription thunk returns nothing, so its outcome is read from the store. Its
          // REQUEST emptied the earlier error, so one found now comes from this attempt. The
          // failure stays in the push slice, and the main entry just stops loading.
          if (pushData(getState()).error) {
            dispatch({ type: settingsActionTypes.UPDATE_FINISH, payload: { id: MAIN } });
            return;
          }
        }
        await sendChange(MAIN, switched, dispatch, getState);
        return;
      }
      await sendChange(MAIN, switched, dispatch, getState);
      // The device is unsubscribed only once the server has accepted the switched-off list; after
      // a failed change the subscription stays, in step with the list still stored.
      if (!pushSettings(getState())?.update[MAIN]?.error) {
        await dispatch(unsubscribeDeviceToPushNotifications());
      }
    });
  };
