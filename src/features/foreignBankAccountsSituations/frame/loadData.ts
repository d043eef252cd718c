// Loading a notice screen: the common reference data, the saved accounts, and the server draft
// (primary notice) or the earlier filing's details (correction or cancellation).
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { getBankAccounts } from '@/features/bankAccounts';
import {
  getCountriesListAction,
  getCountriesPickerData,
  getDigitalCodeAction,
  mapDigitalCodesForPicker,
} from '@/process/dictionaries';
import { getAccountsPickerData } from './selectors';

type Slice = { loading?: boolean; data?: unknown };
type State = Record<string, Slice | undefined>;
type Thunk = ThunkAction<void, object, unknown, UnknownAction>;

/**
 * `{}` and `[]` count as empty, as do null and any value that is not an object, so a slice holding
 * one of them is requested again.
 */
const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
/**
 * A slice that is not in the store yet counts as idle, so its first load can start.
 */
const idle = (state: State, key: string) => !state[key]?.loading;

/** The personal data, profile, countries, currencies and tax offices, each only when missing. */
export const loadCommonData = (): Thunk => (dispatch, getState) => {
  // The checks share one snapshot taken before the first dispatch, and the requests are not
  // awaited: they start side by side.
  const state = getState() as State;
  if (idle(state, 'personalData') && isEmpty(state.personalData?.data)) {
    void dispatch(getPersonalData() as never);
  }
  if (idle(state, 'profile') && isEmpty(state.profile?.data)) {
    void dispatch(getProfileSettings() as never);
  }
  if (idle(state, 'countriesList') && getCountriesPickerData(state).length === 0) {
    void dispatch(getCountriesListAction() as never);
  }
  if (idle(state, 'digitalCode') && mapDigitalCodesForPicker(state).length === 0) {
    void dispatch(getDigitalCodeAction() as never);
  }
  if (
    idle(state, 'taxAuthoritiesContacts') &&
    getIsActiveTaxAuthorities(state as unknown as TaxAuthoritiesRootState).length === 0
  ) {
    void dispatch(getTaxAuthoritiesContactsAction() as never);
  }
};

/**
 * The draft and the report details have a loading flag each, so one of them being loaded does not
 * hold back the other.
 */
type FilingSlice = { draft?: Slice; detailedReports?: Slice };

export type FilingThunks = {
  loadDraftAction: () => unknown;
  loadReportDetails: (cardId: number, actionType: string) => unknown;
};

/**
 * An empty `actionType` stands for a primary notice, and a null `cardId` means there is no earlier
 * filing to read.
 */
export type LoadParams = { cardId: number | null; actionType: string };

/** The loading thunk of a notice on its own filing slice. */
export const makeLoadData =
  (sliceName: string, filing: FilingThunks) =>
  ({ cardId, actionType }: LoadParams): Thunk =>
  (dispatch, getState) => {
    // Also read before `loadCommonData` is dispatched, so the checks below do not see what that
    // dispatch changes.
    const state = getState() as State & Record<string, FilingSlice | undefined>;
    const own = state[sliceName] as FilingSlice | undefined;
    dispatch(loadCommonData());
    // The picker list always ends with "Другой счет", so a length of 1 means that no open saved
    // account is in the store. If the store holds only closed accounts, the length is 1 too and
    // they are requested again.
    if (idle(state, 'bankAccounts') && getAccountsPickerData(state).length === 1) {
      void dispatch(getBankAccounts(true) as never);
    }
    // Compared with null and not by truthiness, so a card with the id 0 is still loaded.
    if (cardId !== null && !own?.detailedReports?.loading) {
      void dispatch(filing.loadReportDetails(cardId, actionType) as never);
    }
    // With 'edit' or 'cancel' the draft is left alone, so it cannot compete with the filing's
    // details.
    if (!actionType && !own?.draft?.loading) void dispatch(filing.loadDraftAction() as never);
  };
