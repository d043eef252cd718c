/*
 * Requests the tax offices and the profile settings only where the store lacks them. Both
 * conditions read one state snapshot, and neither request waits for the other.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

type State = Partial<TaxAuthoritiesRootState> & { profile?: { loading?: boolean; data?: unknown } };

/**
 * An empty object counts as no data, so a profile holding {} is still requested.
 */
const hasData = (data: unknown) =>
  Boolean(data) && typeof data === 'object' && Object.keys(data as object).length > 0;

/** The tax offices, when none is active and they are not loading; with `profile` the settings too. */
export const loadOffices =
  ({ profile = false, offices = true } = {}): ThunkAction<void, State, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const state = getState();
    if (
      offices &&
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    // A missing profile slice passes both checks, so the first call on an empty store does ask.
    if (profile && !state.profile?.loading && !hasData(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
  };
