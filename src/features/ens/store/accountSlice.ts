import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult } from '@/core/api/types';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { FactoryAction, RequestActionTypes, RequestState } from '@/core/factories/types';

/** Whose account a sub-slice holds: the member's INN, or empty for the user's own. */
export type AccountMark = { childInn: string };

export type AccountState<D, M extends AccountMark = AccountMark> = RequestState<D> & M;

/**
 * The generic request thunk, whose outcome also names the account it was asked for: the slice
 * then records whose data it holds. An outcome overtaken by a later request of the same slice
 * (another person chosen meanwhile) is dropped.
 */
export const accountThunk = <A, T, M extends AccountMark>(
  actionTypes: RequestActionTypes,
  request: (argument?: A) => Promise<RequestResult<T>>,
  markOf: (argument?: A) => M,
): ((argument?: A) => ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>) =>
  thunk<A | undefined, T>(actionTypes, request, { meta: markOf });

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
