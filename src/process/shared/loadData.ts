import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

type Slice = { loading?: boolean; data?: unknown };

type LoadedState = Partial<Pick<TaxAuthoritiesRootState, 'taxAuthoritiesContacts'>> & {
  personalData?: Slice;
  profile?: Slice;
};

const hasData = (data: unknown) =>
  Boolean(data) && typeof data === 'object' && Object.keys(data as object).length > 0;

/**
 * What a request screen needs, each part asked only when it is missing and not loading: the
 * personal data, the tax offices and the contact settings. Started together, not awaited.
 */
export const loadData =
  (): ThunkAction<void, LoadedState, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    if (!state.personalData?.loading && !hasData(state.personalData?.data)) {
      void dispatch(getPersonalData() as never);
    }
    const offices = state.taxAuthoritiesContacts;
    if (
      !offices?.loading &&
      getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    if (!state.profile?.loading && !hasData(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
  };
