/*
 * Loads property objects and their details into the store. Both detail thunks skip what is already
 * held, make sure the list is loaded, send their requests through the session middleware and
 * finish with one SUCCESS or ERROR action. The list has to come first: the bulk thunk takes its
 * ids from it. Failures end as an action in the store rather than as a rejection from the detail
 * request.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api';
import type { SessionState } from '@/core/api';
import { thunk, updateUserSessionMiddleware } from '@/core/factories';
import * as api from './api';
import type { PropertyObjectDetails } from './model';
import {
  PROPERTY_OBJECTS,
  PROPERTY_OBJECTS_DETAILS,
  selectObjectsDetailsState,
  selectObjectsState,
  type PropertyState,
} from './slices';

type State = SessionState & PropertyState;
type PropertyThunk = ThunkAction<Promise<void>, State, unknown, UnknownAction>;

const backendError = () => ({ message: messages[RESPONSE_PARSE_ERROR] });

export const getObjects = thunk(PROPERTY_OBJECTS, () => api.loadObjects());

/**
 * An empty list counts as not loaded, so for a user without objects the list is requested again on
 * each call.
 */
const ensureObjects = async (dispatch: Parameters<PropertyThunk>[0], getState: () => State) => {
  if (selectObjectsState(getState()).data.length === 0)
    await dispatch(getObjects() as PropertyThunk);
};

/** One object's details into the store; a failure empties every stored detail. */
export const getObjectDetails =
  (id: string): PropertyThunk =>
  async (dispatch, getState) => {
    if (selectObjectsDetailsState(getState()).data[id]) return;
    dispatch({ type: PROPERTY_OBJECTS_DETAILS.REQUEST });
    await ensureObjects(dispatch, getState);
    let result;
    try {
      result = await updateUserSessionMiddleware(
        () => api.getObjectDetails(id),
        dispatch,
        getState,
      );
    } catch {
      // A thrown error becomes a result without isOk, so it takes the same ERROR branch below with
      // the fallback message.
      result = {};
    }
    if (result.isOk === true) {
      dispatch({ type: PROPERTY_OBJECTS_DETAILS.SUCCESS, payload: { [id]: result.data } });
      return;
    }
    // The fallback replaces a missing message only; an empty errorMessage would pass through as it
    // is.
    const failure = result as { errorMessage?: string };
    dispatch({
      type: PROPERTY_OBJECTS_DETAILS.ERROR,
      payload: { message: failure.errorMessage ?? backendError().message },
    });
  };

/**
 * The details of every object not yet held, all at once. Settles once they are stored, or refused
 * as a whole: a step that awaits it is built with them. A failed run keeps none of its answers.
 */
export const getAllObjectsDetails = (): PropertyThunk => async (dispatch, getState) => {
  await ensureObjects(dispatch, getState);
  // Read after the await, since state taken before it would not contain a list that was just
  // loaded.
  const held = selectObjectsDetailsState(getState()).data;
  const missing = selectObjectsState(getState())
    .data.map((object) => object.id)
    .filter((id) => !held[id]);
  if (missing.length === 0) return;
  dispatch({ type: PROPERTY_OBJECTS_DETAILS.REQUEST_ALL });
  const requests = missing.map((id) =>
    updateUserSessionMiddleware(() => api.getObjectDetails(id), dispatch, getState),
  );
  await Promise.all(requests)
    .then((results) => {
      // One refused answer throws into the catch below, the same way out as a rejected request.
      // Nothing has been stored by then, so no partial result is left.
      if (!results.every((result) => result.isOk === true)) throw new Error('a detail failed');
      const payload: Record<string, PropertyObjectDetails> = {};
      // Promise.all keeps the order of its input, so results[1] belongs to missing[1] whichever
      // request finished first.
      missing.forEach((id, index) => {
        payload[id] = (results[index] as { data: PropertyObjectDetails }).data;
      });
      dispatch({ type: PROPERTY_OBJECTS_DETAILS.SUCCESS, payload });
    })
    .catch(() => dispatch({ type: PROPERTY_OBJECTS_DETAILS.ERROR, payload: backendError() }));
};
