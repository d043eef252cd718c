/*
 * Dispatches the requests for the data that the disclosure form needs from the store, skipping
 * what is present or already on its way. Nothing is awaited or returned: results and errors reach
 * the screen through the store.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getProfileSettings } from '@/auth/profileSettings';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { getDocumentTypesAction } from '@/process/dictionaries/thunks';

type Slice = { loading?: boolean; data?: unknown; error?: string | null; success?: boolean };
type State = TaxAuthoritiesRootState & { profile?: Slice; documentTypes?: Slice };

/**
 * Null, undefined, an empty array and an object without keys count as missing; null must be tested
 * first because its typeof is also 'object'.
 */
const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  (Array.isArray(data) ? data.length === 0 : typeof data === 'object' && !Object.keys(data).length);

/**
 * The profile, the offices and the identity document types, each only while missing; document
 * types loaded for another form are taken as they are.
 */
export const loadData =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    // One snapshot serves all three checks, so an earlier dispatch here does not influence a later
    // check.
    const state = getState();
    if (!state.profile?.loading && isEmpty(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
    // Judged by the active offices, so a loaded list without a single active one is requested
    // again.
    if (!state.taxAuthoritiesContacts.loading && getIsActiveTaxAuthorities(state).length === 0) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    if (!state.documentTypes?.loading && isEmpty(state.documentTypes?.data)) {
      void dispatch(getDocumentTypesAction('1110058') as never);
    }
  };
