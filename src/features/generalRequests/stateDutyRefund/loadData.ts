/*
 * Starts the requests the refund form depends on, skipping those whose data is held or already on
 * its way. Nothing is returned or awaited: the results arrive in the store slices, and the screen
 * follows their load state from there.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getProfileSettings } from '@/auth/profileSettings';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { getCardDocTypesAction, getKbkAction } from '@/process/dictionaries/thunks';
import { getRussianBanks, loadRussianBankAccounts } from '@/features/bankAccounts';
import { russianBanksRequestData } from '@/features/ensRequests';
import type { Slice } from '../requestSteps/useRequestData';
import { CARD_TYPE } from './constants';

/**
 * A slice not yet in the state counts as neither loading nor filled, so its request is sent.
 */
type State = {
  profile?: Slice;
  taxAuthoritiesContacts?: Slice;
  russianBankAccounts?: Slice;
  russianBanks?: Slice;
  kbk?: Slice;
};

/**
 * Null, `[]` and `{}` all count as empty, since the slices hold lists as well as objects.
 */
const isEmpty = (data: unknown) =>
  !data || (Array.isArray(data) ? data.length === 0 : Object.keys(data as object).length === 0);

/**
 * What the application reads, in this order and none awaited: the profile and the offices when
 * missing, the accounts at every opening, the banks and the KBKs when missing, and the document
 * categories every time.
 */
export const loadData =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    // One snapshot serves all the checks; what the dispatches below change isn't seen by later
    // ones.
    const state = getState();
    if (!state.profile?.loading && isEmpty(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
    // Offices that are loaded but inactive don't count, so they are requested again.
    if (
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as never).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    if (!state.russianBankAccounts?.loading) void dispatch(loadRussianBankAccounts() as never);
    if (!state.russianBanks?.loading && isEmpty(state.russianBanks?.data)) {
      void dispatch(getRussianBanks(russianBanksRequestData as never) as never);
    }
    if (!state.kbk?.loading && isEmpty(state.kbk?.data)) void dispatch(getKbkAction() as never);
    void dispatch(getCardDocTypesAction(CARD_TYPE) as never);
  };
