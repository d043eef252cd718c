import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { takeRun } from '@/core/factories/requestTickets';
import type { RequestActionTypes } from '@/core/factories/types';

type MapState = { data: Record<string, unknown> };

export type BankThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

/**
 * A load kept by key in a map slice: skipped while the entry holds the answer, merged into the
 * map on success, ERROR with the message alone otherwise.
 */
export const cachedLoad =
  <T>(
    types: RequestActionTypes,
    selectSlice: (state: unknown) => MapState,
    request: (key: string) => Promise<RequestResult<T>>,
    // an entry left by a rename alone holds no details yet
    isHeld: (entry: unknown) => boolean = (entry) => entry !== undefined,
  ) =>
  (key: string | number): BankThunk =>
  async (dispatch, getState) => {
    const id = String(key);
    const map = selectSlice(getState()).data;
    if (Object.hasOwn(map, id) && isHeld(map[id])) return;
    // one slot per key: loads of two entries may run side by side
    const isCurrent = takeRun(`${types.REQUEST}:${id}`);
    dispatch({ type: types.REQUEST });
    let result: SessionResult<T>;
    try {
      result = await updateUserSessionMiddleware(() => request(id), dispatch, getState);
    } catch {
      result = {};
    }
    // another person's session or a newer load of the entry has begun meanwhile
    if (!isCurrent()) return;
    if (result.isOk === true) {
      dispatch({ type: types.SUCCESS, payload: { [id]: result.data } });
      return;
    }
    const failure = result as { errorMessage?: string };
    dispatch({
      type: types.ERROR,
      payload: { message: failure.errorMessage || messages[RESPONSE_PARSE_ERROR] },
    });
  };

/** The map slices merge each answer into what they hold. */
export const mergeHandler =
  () =>
  <S extends MapState>(state: S, action: { payload?: unknown }): S => ({
    ...state,
    loading: false,
    error: '',
    errorType: '',
    success: true,
    data: { ...state.data, ...(action.payload as Record<string, unknown>) },
  });
