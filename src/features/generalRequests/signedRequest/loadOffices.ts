/*
 * Requests the tax office contacts unless the request is already running or the store holds an
 * active office. Both conditions are read when the thunk is dispatched, so a repeated dispatch
 * sends nothing once offices are there.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

type State = Partial<TaxAuthoritiesRootState>;

/** The tax office contacts, when none is active and they are not loading. */
export const loadOffices =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    if (
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
  };
