// What the object requests read of the store: their slices, the offices as picker items, the
// loader of what is missing, the load state.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { getSntsListAction } from '@/process/dictionaries/thunks';
import { shouldLoadDictionary } from '@/process/dictionaries/slices';

/**
 * The load states compare success with true, so null, undefined and false alike mean not loaded.
 */
export type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * Every slice is optional; an absent one counts as neither loading nor loaded and gives no error.
 */
export type Slices = {
  user?: { inn?: string | null };
  profile?: Slice;
  personalData?: Slice;
  taxAuthoritiesContacts?: Slice;
  sntsList?: Slice;
  skvpzuList?: Slice;
};

/**
 * Null, undefined and primitives become a new empty object, so fields can be read without a check.
 * An array passes through unchanged.
 */
export const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;

/**
 * Only a non-empty string is shown as an error; an error object or an empty string gives null.
 */
export const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/**
 * An empty array and an empty object both have no keys and count as empty, as does any falsy
 * value; { any: 1 } does not.
 */
const isEmpty = (data: unknown) =>
  !data || (typeof data === 'object' && Object.keys(data as object).length === 0);

export type LoadedPart = 'personalData' | 'profile' | 'taxAuthoritiesContacts' | 'sntsList';

/** Asks each listed part that is empty and not loading; the contacts while no office is active. */
export const loadMissing =
  (parts: readonly LoadedPart[]): ThunkAction<void, object, unknown, UnknownAction> =>
  (dispatch, getState) => {
    // The loading and data checks below use this one snapshot, so a dispatch made on the way does
    // not change them.
    const state = getState() as Slices;
    const wanted = new Set(parts);
    // The loading check prevents a second request while the first runs. A slice that ended without
    // data is asked again on the next call.
    if (
      wanted.has('personalData') &&
      !state.personalData?.loading &&
      isEmpty(state.personalData?.data)
    ) {
      // Nothing here is awaited: the loads start one after another without waiting for results,
      // and callers follow them through the slices' flags.
      void dispatch(getPersonalData() as never);
    }
    // The contacts are judged by active offices, not by empty data: a list holding closed offices
    // only is still requested. The state is read anew here, after the possible personal data
    // dispatch.
    const offices = getIsActiveTaxAuthorities(getState() as never) as unknown[];
    if (
      wanted.has('taxAuthoritiesContacts') &&
      !state.taxAuthoritiesContacts?.loading &&
      offices.length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    if (wanted.has('profile') && !state.profile?.loading && isEmpty(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
    // The dictionary's own rule decides here, instead of the loading and emptiness checks used for
    // the other parts.
    if (wanted.has('sntsList') && shouldLoadDictionary(state.sntsList as never)) {
      void dispatch(getSntsListAction() as never);
    }
  };

/** The load state of the listed slices, in their order, and of the property objects when given. */
export const loadStateOf = (
  slices: ReadonlyArray<Slice | undefined>,
  objects?: { loading: boolean; loaded: boolean; error: string | null },
) => ({
  dataLoading: slices.some((slice) => Boolean(slice?.loading)) || Boolean(objects?.loading),
  dataLoaded: slices.every((slice) => slice?.success === true) && (objects?.loaded ?? true),
  dataLoadingError: slices.map(errorOf).find(Boolean) ?? (objects ? objects.error : null) ?? null,
});

/**
 * Unlike a slice, the flags are plain booleans and the error is already text or null, so it skips
 * errorOf.
 */
type Objects = { loading: boolean; loaded: boolean; error: string | null };

/** The load state of the person's slices and the property objects; the objects' error second. */
export const personLoadState = (
  [contacts, profile, personal]: ReadonlyArray<Slice | undefined>,
  objects: Objects,
) => ({
  dataLoading: Boolean(
    contacts?.loading || objects.loading || profile?.loading || personal?.loading,
  ),
  dataLoaded:
    contacts?.success === true &&
    profile?.success === true &&
    personal?.success === true &&
    objects.loaded &&
    !objects.loading,
  dataLoadingError:
    errorOf(contacts) ?? objects.error ?? errorOf(profile) ?? errorOf(personal) ?? null,
});

/**
 * A missing user or a null inn gives an empty string, so readers get a string in every case.
 */
export const selectInn = (state: Slices) => state.user?.inn ?? '';
export const selectProfile = (state: Slices) => state.profile;
export const selectPersonal = (state: Slices) => state.personalData;
export const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
export const selectSnts = (state: Slices) => state.sntsList;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) =>
  getTaxAuthorityByRegistrationForPicker(state as never) as TaxAuthorityPickerItem | null;

/** The active offices as picker items and the registration office's item. */
export const useOffices = () => {
  const offices = useAppSelector(selectOffices);
  const myOffice = useAppSelector(selectMyOffice);
  // The list is rebuilt only when a selector returns a different reference. Offices for which
  // getValue gives nothing are dropped, and a null registration office becomes undefined.
  return useMemo(
    () => ({
      taxAuthorities: (offices as never[])
        .map(getValue)
        .filter((item): item is TaxAuthorityPickerItem => Boolean(item)),
      myTaxAuthority: myOffice ?? undefined,
    }),
    [offices, myOffice],
  );
};
