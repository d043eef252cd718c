/*
 * Reads the person's data and tax offices from the store and gives them to the request screens as
 * one memoised object. The hook returns the raw slices beside that object, and `loadStateOf` folds
 * a list of such slices into one loading state. The contacts are returned as a slice only and are
 * not part of the data.
 */
import { useMemo } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';

/**
 * A slice may be missing from the state; it then counts as neither loading nor loaded.
 */
export type Slice =
  | { loading?: boolean | null; success?: boolean | null; error?: unknown; data?: unknown }
  | undefined;

/**
 * For [{ success: true }, { loading: true }] the result is loading, not loaded, error null. An
 * empty list counts as loaded.
 */
export type LoadState = {
  dataLoading: boolean;
  dataLoaded: boolean;
  dataLoadingError: string | null;
};

/**
 * Just a non-empty string counts as an error; an error object or '' gives null.
 */
const errorOf = (slice: Slice) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/** Loading while any slice loads, loaded when all succeeded, the first error in the order given. */
export const loadStateOf = (slices: readonly Slice[]): LoadState => ({
  dataLoading: slices.some((slice) => Boolean(slice?.loading)),
  dataLoaded: slices.every((slice) => slice?.success === true),
  dataLoadingError: slices.map(errorOf).find(Boolean) ?? null,
});

/** What every request of this share reads: the contact data, the person and the offices. */
export type RequestData = {
  profileData: Record<string, unknown>;
  personalData: Record<string, unknown>;
  taxAuthorities: TaxAuthorityPickerItem[];
  myTaxAuthority: TaxAuthorityPickerItem | undefined;
  isConfidant: boolean;
};

type Slices = { profile?: Slice; personalData?: Slice; taxAuthoritiesContacts?: Slice };

const selectProfile = (state: Slices) => state.profile;
const selectPersonalData = (state: Slices) => state.personalData;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) =>
  getTaxAuthorityByRegistrationForPicker(state as never) as TaxAuthorityPickerItem | null;

/**
 * Null, missing or primitive data becomes an empty object, so readers can look up keys without a
 * check.
 */
const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;

/** The request data and the slices behind it, for the process's loading state. */
export const useRequestData = () => {
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonalData);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(selectMyOffice);
  const isConfidant = useAppSelector(selectIsConfidant);
  // The memo depends on the slices' data, not the slices, so a change of a loading flag alone
  // keeps the same object.
  const data: RequestData = useMemo(
    () => ({
      profileData: record(profile?.data),
      personalData: record(personal?.data),
      taxAuthorities: (offices as never[])
        .map(getValue)
        .filter((item): item is TaxAuthorityPickerItem => Boolean(item)),
      myTaxAuthority: myTaxAuthority ?? undefined,
      isConfidant,
    }),
    [profile?.data, personal?.data, offices, myTaxAuthority, isConfidant],
  );
  return { data, profile, personal, contacts };
};
