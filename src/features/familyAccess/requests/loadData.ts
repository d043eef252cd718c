import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { loadRevokable, loadTsaccessCodes } from '@/auth/familyData';
import type { TsAccessSliceState } from '@/auth/familyData';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

type State = TaxAuthoritiesRootState & { tsAccess: TsAccessSliceState };

/**
 * The offices and the family-access codes, each asked only while it is missing and not loading;
 * with a card id the revocable consent too, asked on every opening.
 */
export const loadData =
  (cardId?: string): ThunkAction<void, State, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const state = getState();
    if (!state.taxAuthoritiesContacts.loading && getIsActiveTaxAuthorities(state).length === 0) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    const codes = state.tsAccess.codes;
    if (!codes.loading && !(codes.data?.length > 0)) void dispatch(loadTsaccessCodes() as never);
    if (cardId !== undefined) void dispatch(loadRevokable(cardId) as never);
  };
