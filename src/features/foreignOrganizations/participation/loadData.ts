// What the participation notice loads when it opens: the common data when missing, and the
// organisations on record on every opening.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { getCountriesListAction, getDocumentTypesAction } from '@/process/dictionaries/thunks';
import { getCompaniesAction, selectParticipationOrganizations } from '../store';
import { getDocumentTypesPickerData } from './selectors';

type Slice = { loading?: boolean; data?: unknown };
type State = Record<string, Slice | undefined>;
type Thunk = ThunkAction<void, object, unknown, UnknownAction>;

const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
const idle = (slice: Slice | undefined) => !slice?.loading;

/** Six loads, each judged on one reading of the state, started together and not awaited. */
export const loadData = (): Thunk => (dispatch, getState) => {
  const root = getState();
  const state = root as State;
  const companies = selectParticipationOrganizations(root as never);
  const wanted = [
    idle(state.taxAuthoritiesContacts) &&
      getIsActiveTaxAuthorities(root as TaxAuthoritiesRootState).length === 0 &&
      getTaxAuthoritiesContactsAction,
    idle(state.personalData) && isEmpty(state.personalData?.data) && getPersonalData,
    idle(state.profile) && isEmpty(state.profile?.data) && getProfileSettings,
    idle(state.documentTypes) &&
      getDocumentTypesPickerData(state).length === 0 &&
      (() => getDocumentTypesAction()),
    idle(state.countriesList) &&
      getCountriesPickerData(state).length === 0 &&
      getCountriesListAction,
    // the organisations on record are asked again on every opening
    !companies.loading && getCompaniesAction,
  ];
  for (const load of wanted) {
    if (load) void dispatch((load as () => unknown)() as never);
  }
};
