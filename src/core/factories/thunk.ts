import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { isLatestTicket, takeTicket } from './requestTickets';
import type { RequestActionTypes } from './types';

export type ThunkOptions<T, P, A = void> = {
  /** Transforms the data before it is stored. */
  success?(data: T): P;
  /** Goes with each action as `meta`: whose data the request asked for, so a reducer can tell. */
  meta?(argument: A): Record<string, unknown>;
};

const failurePayload = (result: SessionResult<unknown>) => {
  const failure = result as { errorMessage?: string; errorType?: string };
  return {
    message: failure.errorMessage ?? messages[RESPONSE_PARSE_ERROR],
    errorType: failure.errorType ?? RESPONSE_PARSE_ERROR,
  };
};

/**
 * The asynchronous action of a request slice: REQUEST, the request through the token upkeep,
 * then SUCCESS with the data or ERROR with {message, errorType}. Never rejects.
 */
export const thunk =
  <A = void, T = unknown, P = T>(
    actionTypes: RequestActionTypes,
    request: (argument: A) => Promise<RequestResult<T>>,
    options: ThunkOptions<T, P, A> = {},
  ) =>
  (argument: A): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const meta = options.meta?.(argument);
    const ticket = takeTicket(actionTypes.REQUEST);
    dispatch({ type: actionTypes.REQUEST, ...(meta && { meta }) });
    let result: SessionResult<T>;
    try {
      result = await updateUserSessionMiddleware(() => request(argument), dispatch, getState);
    } catch {
      result = {};
    }
    // a later request of the same slice has started, or the session has ended meanwhile
    if (!isLatestTicket(actionTypes.REQUEST, ticket)) return;
    if (result.isOk === true) {
      try {
        const payload = options.success ? options.success(result.data) : result.data;
        dispatch({ type: actionTypes.SUCCESS, payload, ...(meta && { meta }) });
      } catch {
        dispatch({ type: actionTypes.ERROR, payload: failurePayload({}), ...(meta && { meta }) });
      }
      return;
    }
    dispatch({ type: actionTypes.ERROR, payload: failurePayload(result), ...(meta && { meta }) });
  };
