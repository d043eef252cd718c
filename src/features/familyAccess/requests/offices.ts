import { createSelector } from '@reduxjs/toolkit';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
} from '@/core/taxAuthorities/selectors';
import { getValue } from '@/core/taxAuthorities/picker';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';

/** The offices a request may go to, and the office of registration, as picker items. */
export const selectOffices = createSelector(
  [
    (state: TaxAuthoritiesRootState) => getIsActiveTaxAuthorities(state),
    (state: TaxAuthoritiesRootState) => getTaxAuthorityByRegistrationForPicker(state),
  ],
  (offices, myTaxAuthority) => ({
    taxAuthorities: offices.map((office) => getValue(office)).filter(Boolean),
    myTaxAuthority,
  }),
);
