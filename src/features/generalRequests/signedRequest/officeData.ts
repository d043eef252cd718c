import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';

type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown } | undefined;

const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

/** The active offices as picker items and the office of registration, for the office field. */
export const useOfficeData = () => {
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
  return useMemo(
    () => ({
      myTaxAuthority: (myTaxAuthority as unknown) ?? undefined,
      taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
    }),
    [offices, myTaxAuthority],
  );
};

const errorOf = (slice: Slice) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/** The loading state of store slices; the first failed one, in their order, names the error. */
export const slicesLoadState = (slices: readonly Slice[]) => ({
  dataLoading: slices.some((slice) => Boolean(slice?.loading)),
  dataLoaded: slices.every((slice) => slice?.success === true),
  dataLoadingError: slices.map(errorOf).find(Boolean) ?? null,
});
