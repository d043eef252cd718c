// The office of a property object, joined from the tax office lists and the object's details.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import {
  getAllContactsData,
  getObjectTaxAuthority,
  getTaxAuthorityByRegistration,
  type TaxAuthoritiesRootState,
} from '@/core/taxAuthorities';
import type { PropertyId } from './model';
import { useObjectDetails } from './queries';
import { getObjectDetails } from './selectors';
import type { PropertyState } from './slices';

type State = PropertyState & Pick<TaxAuthoritiesRootState, 'taxAuthoritiesContacts'>;

/** The office of the stored object `propertyFid` as {code, name}, or null. */
export const getObjectTaxAuthoritySelector = createSelector(
  [
    (state: State) => getAllContactsData(state),
    (state: State) => getTaxAuthorityByRegistration(state),
    (state: State, props: { propertyFid?: PropertyId | null }) => getObjectDetails(state, props),
  ],
  getObjectTaxAuthority,
);

/** The office of the object `propertyFid` as the property queries give it, or null. */
export const useObjectTaxAuthority = (propertyFid: PropertyId | null | undefined) => {
  const joined = useAppSelector(getAllContactsData);
  const registration = useAppSelector(getTaxAuthorityByRegistration);
  const { property } = useObjectDetails(propertyFid);
  return useMemo(
    () => getObjectTaxAuthority(joined, registration, property),
    [joined, registration, property],
  );
};
