// The own account's balance for the applications that count on it: the store may hold none (the
// account never opened since sign-in) or a member's (after the user viewed a child's account).
import { createSelector, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  loadGeneralEns,
  selectEnsGeneralState,
  selectOwnEnsGeneral,
  type EnsRootState,
} from '@/features/ens';

/** The own balance as loaded, or undefined while the store holds none of the own account. */
export const selectOwnBalance = (state: EnsRootState): unknown =>
  (selectOwnEnsGeneral(state) as { balanceAmount?: unknown } | null)?.balanceAmount;

/** Asks for the own account's general data when the store holds none of it. */
export const loadOwnBalance =
  (): ThunkAction<void, EnsRootState, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    if (selectOwnEnsGeneral(state) === null && !selectEnsGeneralState(state).loading) {
      void dispatch(loadGeneralEns('') as never);
    }
  };

/** The loading state of the own balance: a member's data held counts as still loading. */
export const selectOwnBalanceLoad = createSelector(
  [selectEnsGeneralState, (state: EnsRootState) => selectOwnEnsGeneral(state) !== null],
  (general, own) => ({
    loading: general.loading || (!own && !general.error),
    loaded: own,
    error: !own && typeof general.error === 'string' && general.error !== '' ? general.error : null,
  }),
);
