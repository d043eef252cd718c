import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer } from '@/core/factories/reducer';
import { isLatestTicket, takeTicket } from '@/core/factories/requestTickets';
import type { FactoryAction, RequestActionTypes, RequestState } from '@/core/factories/types';

/** Whose account a sub-slice holds: the member's INN, or empty for the user's own. */
export type AccountMark = { childInn: string };

export type AccountState<D, M extends AccountMark = AccountMark> = RequestState<D> & M;

const failurePayload = (result: SessionResult<unknown>) => {
  const failure = result as { errorMessage?: string; errorType?: string };
  return {
    message: failure.errorMessage ?? messages[RESPONSE_PARSE_ERROR],
    errorType: failure.errorType ?? RESPONSE_PARSE_ERROR,
  };
};

/**
 * The generic request thunk, whose outcome also names the account it was asked for: the slice
 * then records whose data it holds. An outcome overtaken by a later request of the same slice
 * (another person chosen meanwhile) is dropped.
 */
export const accountThunk =
  <A, T, M extends AccountMark>(
    actionTypes: RequestActionTypes,
    request: (argument?: A) => Promise<RequestResult<T>>,
    markOf: (argument?: A) => M,
  ) =>
  (argument?: A): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const meta = markOf(argument);
    const ticket = takeTicket(actionTypes.REQUEST);
    dispatch({ type: actionTypes.REQUEST, meta });
    let result: SessionResult<T>;
    try {
      result = await updateUserSessionMiddleware(() => request(argument), dispatch, getState);
    } catch {
      result = {};
    }
    if (!isLatestTicket(actionTypes.REQUEST, ticket)) return;
    if (result.isOk === true) {
      dispatch({ type: actionTypes.SUCCESS, payload: result.data, meta });
      return;
    }
    dispatch({ type: actionTypes.ERROR, payload: failurePayload(result), meta });
  };

/** The request reducer whose success and failure also record the account of the request. */
export const accountReducer = <S extends AccountState<unknown, AccountMark>>(
  actionTypes: RequestActionTypes,
  initialState: S,
) => {
  const base = reducer(actionTypes, initialState);
  return (state: S | undefined, action: UnknownAction | FactoryAction): S => {
    const next = base(state, action);
    const { meta } = action as { meta?: unknown };
    const settled = action.type === actionTypes.SUCCESS || action.type === actionTypes.ERROR;
    return settled && meta && typeof meta === 'object' ? { ...next, ...meta } : next;
  };
};

/** The childInn of an account mark: empty for the user's own account. */
export const markOfChild = (childInn?: string | null): AccountMark => ({
  childInn: childInn || '',
});
