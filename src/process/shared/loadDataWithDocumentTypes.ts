import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { shouldLoadDictionary } from '../dictionaries/slices';
import { getDocumentTypesAction } from '../dictionaries/thunks';

type Slice = { loading?: boolean; data?: unknown; argument?: unknown };

type LoadedState = Partial<Pick<TaxAuthoritiesRootState, 'taxAuthoritiesContacts'>> & {
  profile?: Slice;
  personalData?: Slice;
  documentTypes?: Slice;
};

const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;

/**
 * The profile settings, the personal data, the tax offices (while none is active) and the
 * identity document types, each only when missing and not loading, all judged on one reading of
 * the state. Nothing is awaited: each load keeps its outcome in its own slice.
 */
export const loadDataWithDocumentTypes =
  (): ThunkAction<void, LoadedState, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    const wanted = [
      !state.profile?.loading && isEmpty(state.profile?.data) && getProfileSettings,
      !state.personalData?.loading && isEmpty(state.personalData?.data) && getPersonalData,
      !state.taxAuthoritiesContacts?.loading &&
        getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0 &&
        getTaxAuthoritiesContactsAction,
      shouldLoadDictionary(state.documentTypes) && (() => getDocumentTypesAction()),
    ];
    for (const load of wanted) {
      if (load) void dispatch((load as () => unknown)() as never);
    }
  };
