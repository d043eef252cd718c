// What the controlled companies notice loads when it opens: the common data, the companies on
// record and, on every opening, the saved notice.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { getCountriesListAction, getDocumentTypesAction } from '@/process/dictionaries/thunks';
import { loadCompaniesAction, loadDraftAction, selectControlledOrganizations } from '../store';
import { getDocumentTypesPickerData } from './selectors';

type Slice = { loading?: boolean; data?: unknown };
type State = Record<string, Slice | undefined>;
type Thunk = ThunkAction<void, object, unknown, UnknownAction>;

const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
const idle = (slice: Slice | undefined) => !slice?.loading;

/** Seven loads, each judged on one reading of the state, started together and not awaited. */
export const loadData = (): Thunk => (dispatch, getState) => {
  const root = getState();
  const state = root as State;
  const { companies, draft } = selectControlledOrganizations(root as never);
  const wanted = [
    idle(state.personalData) && isEmpty(state.personalData?.data) && getPersonalData,
    idle(state.profile) && isEmpty(state.profile?.data) && getProfileSettings,
    idle(state.countriesList) &&
      getCountriesPickerData(state).length === 0 &&
      getCountriesListAction,
    idle(state.documentTypes) &&
      getDocumentTypesPickerData(state).length === 0 &&
      (() => getDocumentTypesAction()),
    idle(state.taxAuthoritiesContacts) &&
      getIsActiveTaxAuthorities(root as TaxAuthoritiesRootState).length === 0 &&
      getTaxAuthoritiesContactsAction,
    !companies.loading && isEmpty(companies.data) && loadCompaniesAction,
    // the saved notice is asked again on every opening
    !draft.loading && loadDraftAction,
  ];
  for (const load of wanted) {
    if (load) void dispatch((load as () => unknown)() as never);
  }
};
