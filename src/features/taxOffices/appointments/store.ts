// The slice "appointments": the last cancellation, the booking wizard's reference data, the
// appointment of the details screen and the future appointments. Not kept on the device.
import { combineReducers, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer } from '@/core/factories/reducer';
import { reducerGenerator } from '@/core/factories/reducerGenerator';
import type { FactoryAction, RequestState } from '@/core/factories/types';
import { injectSlices, type SliceSet } from '@/core/store';
import {
  cancelBooking,
  getAppointment,
  getIcvzInRegion,
  getRegions,
  getServices,
  getSlots,
  getTormsOfIcvz,
  type RegionEntry,
  type SlotsQuery,
} from './api';
import { getActions } from './history';
import {
  getAppointmentDetails,
  getAppointmentsFromActions,
  sortAppointments,
  type AppointmentRecord,
  type OfficeEntry,
  type Placeholder,
  type SlotDay,
  type ThemeEntry,
} from './model';

/**
 * The state is typed as the session's, which is what the token upkeep and the sign-in check need
 * to read.
 */
type Thunk<R = void> = ThunkAction<Promise<R>, SessionState, unknown, UnknownAction>;

/**
 * Builds the three action types of one request, for example 'future_appointments/request',
 * '/success' and '/error' under the same prefix. Prefixes must differ, or two reducers would
 * answer the same action.
 */
const types = (prefix: string) => ({
  REQUEST: `${prefix}/request`,
  SUCCESS: `${prefix}/success`,
  ERROR: `${prefix}/error`,
});

export const cancelTypes = {
  ...types('appointments/cancel'),
  REMOVED_FROM_CALENDAR: 'appointments/cancel/removed_from_calendar',
};
export const regionsTypes = types('appointments/schedule/regions');
export const icvzTypes = types('appointments/schedule/icvz');
export const servicesTypes = types('appointments/schedule/services');
export const slotsTypes = types('appointments/schedule/timeSlots');
export const tormsTypes = {
  ...types('appointments/schedule/torms'),
  CLEAR: 'appointments/schedule/torms/clear',
};
export const appointmentInfoTypes = types('one_appointment/info');
export const futureAppointmentsTypes = types('future_appointments');

/**
 * Turns an unsuccessful result into a message and an error kind. Missing or empty fields fall back
 * to the parse error, so an empty object still gives a text to show. It is also used for a
 * successful answer with no record in it, which carries neither field.
 */
const failure = (result: SessionResult<unknown>) => {
  const failed = result as { errorMessage?: string; errorType?: string };
  return {
    message: failed.errorMessage || messages[RESPONSE_PARSE_ERROR],
    errorType: failed.errorType || RESPONSE_PARSE_ERROR,
  };
};

/**
 * State of the last cancellation only; starting another one overwrites it.
 */
export type CancelState = {
  loading: boolean;
  error: string | null;
  errorType: string | null;
  removedFromPhoneCalendar: boolean;
};
const initialCancel: CancelState = {
  loading: false,
  error: null,
  errorType: null,
  removedFromPhoneCalendar: false,
};

const cancel = reducerGenerator<CancelState>(
  {
    // Starts from the initial values and not from the current state, so the error and calendar
    // flag of an earlier cancellation do not leak into this one.
    [cancelTypes.REQUEST]: () => ({ ...initialCancel, loading: true }),
    // Spreads the state so the calendar flag set just before survives.
    [cancelTypes.SUCCESS]: (state) => ({ ...state, loading: false }),
    // The payload's keys are copied straight into the state, so this action must carry error and
    // errorType, not the message key that the other error actions use.
    [cancelTypes.ERROR]: (state, action) => ({
      ...state,
      loading: false,
      ...(action.payload as { error: string; errorType: string }),
    }),
    // Leaves loading on: the cancellation is finished only by the success that follows.
    [cancelTypes.REMOVED_FROM_CALENDAR]: (state) => ({ ...state, removedFromPhoneCalendar: true }),
  },
  initialCancel,
);

// the wizard's lists start without an error kind; the factory's states carry one once loaded
const listState = <T>() =>
  ({ data: [], error: null, loading: false }) as unknown as RequestState<T[]>;

export type TormsState = RequestState<OfficeEntry[]>;
/**
 * Kept in a constant because the clear action below goes back to the same values.
 */
const initialTorms = listState<OfficeEntry>();

/**
 * Five independent lists, each with its own loading and error, so reloading the slots does not
 * disturb the offices or regions already chosen from.
 */
const scheduleAppointment = combineReducers({
  regions: reducer(regionsTypes, listState<RegionEntry>()),
  icvzInRegion: reducer(icvzTypes, listState<OfficeEntry>()),
  services: reducer(servicesTypes, listState<ThemeEntry | Placeholder>()),
  slots: reducer(slotsTypes, listState<SlotDay | Placeholder>()),
  torms: reducer(tormsTypes, initialTorms, {
    // Resets the named fields and keeps the rest, notably success, so a finished load can still be
    // told from one that never ran.
    [tormsTypes.CLEAR]: (state) => ({
      ...state,
      data: initialTorms.data,
      error: initialTorms.error,
      loading: initialTorms.loading,
    }),
  }),
});

/**
 * The success of a cancellation carries just the booking number; both reducers below depend on
 * that payload.
 */
const cancelledId = (action: FactoryAction) => action.payload as string;

/**
 * The data is an empty object until an appointment has loaded, so check for an id before using it
 * as a record.
 */
export type AppointmentInfoState = RequestState<AppointmentRecord | Record<string, never>>;
const appointmentInfo = reducer<AppointmentInfoState>(
  appointmentInfoTypes,
  { loading: false, error: null, errorType: null, data: {} },
  {
    // Marks the open appointment if it is the one cancelled. The id check covers the empty object,
    // and any other booking returns the same state object, so its readers do not re-render.
    [cancelTypes.SUCCESS]: (state, action) =>
      'id' in state.data && state.data.id === cancelledId(action)
        ? { ...state, data: { ...(state.data as AppointmentRecord), isCanceled: true } }
        : state,
  },
);

export type FutureAppointmentsState = RequestState<AppointmentRecord[]>;
const futureAppointments = reducer<FutureAppointmentsState>(
  futureAppointmentsTypes,
  { loading: false, error: null, errorType: null, data: [] },
  {
    // Marks the matching record in place: it is neither removed nor moved, and the others keep
    // their identity. Without a match the state is returned as it is. Dropping cancelled visits
    // from view is the selector's work.
    [cancelTypes.SUCCESS]: (state, action) =>
      state.data.some((record) => record.id === cancelledId(action))
        ? {
            ...state,
            data: state.data.map((record) =>
              record.id === cancelledId(action) ? { ...record, isCanceled: true } : record,
            ),
          }
        : state,
  },
);

/**
 * The key names the slice in the store and must agree with the selector's argument and the type
 * declaration below.
 */
export const reducers = {
  appointments: combineReducers({
    cancel,
    scheduleAppointment,
    appointmentInfo,
    futureAppointments,
  }),
};
export type AppointmentsState = ReturnType<typeof reducers.appointments>;

/** The appointments slice: not kept on the device. */
export const appointmentsSlices = { reducers } satisfies SliceSet<typeof reducers>;

const appointmentsStore = injectSlices(appointmentsSlices);

/** The appointments slice, or its initial state until it has joined the store. */
export const selectAppointments = appointmentsStore.selector('appointments');

/**
 * Adds the slice to the store's type only; joining at run time is done by injectSlices above.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    appointments: AppointmentsState;
  }
}

/**
 * The reference-data loads: sent directly, since a guest books before sign-in (no token upkeep).
 * Loads are not cancelled; the answer that arrives last wins.
 */
const directThunk =
  <A, T>(
    actionTypes: { REQUEST: string; SUCCESS: string; ERROR: string },
    request: (argument: A) => Promise<RequestResult<T>>,
  ) =>
  (argument: A): Thunk =>
  async (dispatch) => {
    // Sent before the first await, so loading is already on when the dispatch call returns its
    // promise.
    dispatch({ type: actionTypes.REQUEST });
    // A rejected request becomes an empty result, which takes the error branch with the
    // parse-error text, so loading does not stay on.
    const result = await request(argument).catch((): SessionResult<T> => ({}));
    if (result.isOk === true) dispatch({ type: actionTypes.SUCCESS, payload: result.data });
    else dispatch({ type: actionTypes.ERROR, payload: failure(result) });
  };

/**
 * The same three steps as the direct loads, but sent through the session upkeep, for calls that
 * need a signed-in user.
 */
const sessionThunk =
  <A, T>(
    actionTypes: { REQUEST: string; SUCCESS: string; ERROR: string },
    request: (argument: A) => Promise<RequestResult<T>>,
  ) =>
  (argument: A): Thunk =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.REQUEST });
    // The request is passed as a function so that it can be sent again once the token has been
    // renewed.
    const result = await updateUserSessionMiddleware(() => request(argument), dispatch, getState);
    if (result.isOk === true) dispatch({ type: actionTypes.SUCCESS, payload: result.data });
    else dispatch({ type: actionTypes.ERROR, payload: failure(result) });
  };

/**
 * The void argument type lets callers dispatch it with no argument.
 */
export const getRegionsListAction = directThunk<void, RegionEntry[]>(regionsTypes, () =>
  getRegions(),
);
export const loadIcvzInRegion = directThunk(icvzTypes, getIcvzInRegion);
export const loadTorms = directThunk(tormsTypes, getTormsOfIcvz);
export const loadSlots = directThunk(slotsTypes, (query: SlotsQuery) => getSlots(query));
/**
 * The one list of the wizard that needs a session; a guest's load ends in an error.
 */
export const loadServices = sessionThunk(servicesTypes, getServices);
export const clearTormsStore = () => ({ type: tormsTypes.CLEAR });

export type CalendarParams = { title: string; eventStartDate: string; eventEndDate: string };

/**
 * The calendar step runs only when both the remover and the parameters are given; with either
 * missing the cancellation works and the flag stays false.
 */
export type CancelOptions = {
  /** Removes the visit's calendar event; true when one was removed. Never rejects. */
  removeFromPhoneCalendar?: (params: CalendarParams) => Promise<boolean>;
  params?: CalendarParams;
  /** A guest's booking is cancelled with its pin. */
  pin?: string | null;
};

/**
 * Cancels a booking: a signed-in user's under the token upkeep (a 401 renewed), a guest's
 * directly with its pin. The calendar event goes before the success is told.
 */
export const cancelAppointment =
  (bookId: string, { removeFromPhoneCalendar, params, pin }: CancelOptions = {}): Thunk =>
  async (dispatch, getState) => {
    dispatch({ type: cancelTypes.REQUEST });
    // One closure for both paths, so a repeat after a renewal sends the same number and pin.
    const send = () => cancelBooking(bookId, pin);
    // The auth state may be absent, which counts as a guest.
    const result = getState().auth?.isAuthorized
      ? await updateUserSessionMiddleware(send, dispatch, getState)
      : await send();
    // Stops before the calendar step: while the booking still stands, its event must stay on the
    // phone.
    if (result.isOk !== true) {
      const { message, errorType } = failure(result);
      dispatch({ type: cancelTypes.ERROR, payload: { error: message, errorType } });
      return;
    }
    // Reached only after the server has accepted the cancellation. An error from the calendar
    // counts as nothing removed, because the booking is gone either way and success must still be
    // announced.
    const removed =
      removeFromPhoneCalendar && params
        ? await removeFromPhoneCalendar(params).catch(() => false)
        : false;
    if (removed) dispatch({ type: cancelTypes.REMOVED_FROM_CALENDAR });
    // The booking number lets the details and the future list mark their own copy without a new
    // load.
    dispatch({ type: cancelTypes.SUCCESS, payload: bookId });
  };

export const futureAppointmentsSuccess = (payload: AppointmentRecord[]) => ({
  type: futureAppointmentsTypes.SUCCESS,
  payload,
});
export const appointmentInfoSuccess = (payload: AppointmentRecord) => ({
  type: appointmentInfoTypes.SUCCESS,
  payload,
});

/** Each stub with its details; a failed one keeps the history's date, time and code. */
const getAppointmentsDetailedInfo =
  (stubs: AppointmentRecord[]): Thunk<AppointmentRecord[]> =>
  async (dispatch, getState) =>
    Promise.all(
      stubs.map(async (stub) => {
        // One request per visit, all running at once; a refusal affects only its own record.
        const result = await updateUserSessionMiddleware(
          () => getAppointment(stub.id ?? ''),
          dispatch,
          getState,
        );
        if (result.isOk === true) {
          const [first] = result.data ?? [];
          // Details override the history's fields, but the id is put back last, so the record
          // keeps the number the list, the ticket and the cancellation use. An answer with no
          // entry leaves the stub unchanged.
          return first ? { ...stub, ...getAppointmentDetails(first), id: stub.id } : stub;
        }
        const message = (result as { errorMessage?: string }).errorMessage;
        return message ? { ...stub, error: message } : stub;
      }),
    );

/**
 * Works in two rounds: the history gives stubs with date, time and office code, then each is
 * filled in from its details. Loading lasts until the slowest details request is back, and the
 * list is stored once, already sorted. Only a failed history ends in an error.
 */
export const getFutureAppointments = (): Thunk => async (dispatch, getState) => {
  dispatch({ type: futureAppointmentsTypes.REQUEST });
  const result = await updateUserSessionMiddleware(
    () => getActions(getAppointmentsFromActions),
    dispatch,
    getState,
  );
  if (result.isOk !== true) {
    dispatch({ type: futureAppointmentsTypes.ERROR, payload: failure(result) });
    return;
  }
  const stubs = result.data ?? [];
  // With no stubs there is nothing to fill in; an empty list is stored as a success.
  const records = stubs.length === 0 ? [] : await dispatch(getAppointmentsDetailedInfo(stubs));
  dispatch(futureAppointmentsSuccess(sortAppointments(records)));
};

export const getAppointmentInfo =
  (id: string): Thunk =>
  async (dispatch, getState) => {
    dispatch({ type: appointmentInfoTypes.REQUEST });
    const result = await updateUserSessionMiddleware(() => getAppointment(id), dispatch, getState);
    // The answer is a list of which only the first entry counts. A failed call and an empty list
    // both give undefined and end as an error.
    const first = result.isOk === true ? result.data?.[0] : undefined;
    if (!first) {
      dispatch({ type: appointmentInfoTypes.ERROR, payload: failure(result) });
      return;
    }
    // The id is added to the record because a later cancellation finds the open appointment by it.
    dispatch(appointmentInfoSuccess({ id, ...getAppointmentDetails(first) }));
  };
