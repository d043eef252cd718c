/*
 * Gathers the appeal's data from two sources, store slices and dictionary queries, and reduces
 * them to one data object with loading, loaded and error flags. Slices are filled by loadData,
 * while categories and themes are fetched by their queries. The current category is local state:
 * changing it switches the theme query to another key. Until everything has succeeded once, a
 * theme failure counts against the whole process; afterwards it is reported only in themesError.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getBiggestTaxInspection,
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { mapRegionsListForPicker } from '@/process/dictionaries/selectors';
import { getRegionsListAction } from '@/process/dictionaries/thunks';
import { useGetCategory, useGetTheme, type DictionaryItem } from './api';

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};

type State = Partial<TaxAuthoritiesRootState> & {
  profile?: Slice;
  personalData?: Slice;
  regionsList?: Slice;
};

/**
 * Null, {} and [] all count as missing, so a slice that loaded an empty answer is requested again
 * by the next loadData.
 */
const isEmpty = (data: unknown) =>
  !data || (typeof data === 'object' && Object.keys(data as object).length === 0);

/** Each of the four only when it is missing and not loading; started together, not awaited. */
export const loadRequestGeneralData =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    // One snapshot serves all four checks. A slice that failed and holds no data passes its check
    // again, so calling loadData once more retries it and leaves filled slices alone.
    const state = getState();
    if (!state.profile?.loading && isEmpty(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
    if (!state.personalData?.loading && isEmpty(state.personalData?.data)) {
      void dispatch(getPersonalData() as never);
    }
    if (
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    if (!state.regionsList?.loading && isEmpty(state.regionsList?.data)) {
      void dispatch(getRegionsListAction() as never);
    }
  };

/**
 * Returns null for an empty string or an unfamiliar shape such as { code: 500 }, which lets the ??
 * chains below move on to the next source.
 */
const errorText = (error: unknown) =>
  typeof error === 'string' && error !== ''
    ? error
    : error instanceof Error && error.message
      ? error.message
      : null;

export type RequestGeneralData = {
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  profileData?: { phone?: string | null; email?: string | null } | null;
  categories: DictionaryItem[];
  themeList: DictionaryItem[];
  isConfidant: boolean;
  regionsList: unknown[];
  hasBiggestTaxInspection: boolean;
  biggestTaxInspection?: unknown;
  /** The themes of the current category are on their way. */
  themesLoading: boolean;
  /** Why the current category's themes did not come, once the form shows. */
  themesError: string | null;
  reloadThemes: () => void;
};

const selectSlices = (state: State) => ({
  profile: state.profile,
  personalData: state.personalData,
  regionsList: state.regionsList,
  taxAuthoritiesContacts: state.taxAuthoritiesContacts as Slice | undefined,
});

/**
 * selectSlices builds a new object on each call, so comparing by reference would rerender on every
 * store change. A slice added there must be compared here too, or its updates can be missed.
 */
const sameSlices = (a: ReturnType<typeof selectSlices>, b: ReturnType<typeof selectSlices>) =>
  a.profile === b.profile &&
  a.personalData === b.personalData &&
  a.regionsList === b.regionsList &&
  a.taxAuthoritiesContacts === b.taxAuthoritiesContacts;

const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectBiggest = (state: object) => getBiggestTaxInspection(state as never);

/** The process data of the free-form appeal, its loading state and its current category. */
export const useProcessProps = (categoryCode: string) => {
  const dispatch = useAppDispatch();
  // The argument is only the starting value; later changes come through loadThemesByCategory.
  const [currentCategory, setCurrentCategory] = useState(categoryCode);
  const slices = useAppSelector(selectSlices, sameSlices);
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
  const isConfidant = useAppSelector(selectIsConfidant);
  const regionsList = useAppSelector(mapRegionsListForPicker as never) as unknown[];
  const biggest = useAppSelector(selectBiggest);
  const categories = useGetCategory();
  const themes = useGetTheme(currentCategory);
  const { refetch } = themes;
  const reloadThemes = useCallback(() => void refetch(), [refetch]);

  const { profile, personalData, taxAuthoritiesContacts } = slices;
  const listed = [profile, slices.regionsList, taxAuthoritiesContacts, personalData];
  // Strictly true: a slice that is absent or not yet requested counts as not loaded.
  const slicesLoaded = listed.every((slice) => slice?.success === true);
  const firstLoaded = slicesLoaded && categories.isSuccess && themes.isSuccess;
  // once the form shows, the theme list no longer stands for the whole process: a later
  // failure or reload stays under its picker and the values typed are kept
  const shown = useRef(false);
  // Set during render and never reset while mounted, so switching category, which leaves the theme
  // query without data for a while, does not turn dataLoaded back to false.
  if (firstLoaded) shown.current = true;

  // Cached themes being refreshed do not count: isFetching is true then, but so is isSuccess.
  // After the form has shown, themes are left out entirely, while a reloading slice still counts.
  const dataLoading =
    listed.some((slice) => slice?.loading === true) ||
    categories.isLoading ||
    (!shown.current && themes.isFetching && !themes.isSuccess);
  const themesFailure = errorText(themes.error);
  // The first source with readable text wins. If profile and themes both fail, the profile's text
  // is given; if only themes fail after the form has shown, this stays null.
  const dataLoadingError = shown.current
    ? (errorText(profile?.error) ??
      errorText(slices.regionsList?.error) ??
      errorText(categories.error) ??
      errorText(taxAuthoritiesContacts?.error) ??
      errorText(personalData?.error))
    : (errorText(profile?.error) ??
      themesFailure ??
      errorText(slices.regionsList?.error) ??
      errorText(categories.error) ??
      errorText(taxAuthoritiesContacts?.error) ??
      errorText(personalData?.error));

  const themeList = themes.data;
  // The ref needs no place in the dependencies: when it turns true the themes have just succeeded,
  // so themesError is null either way, and a later failure changes isError, which is listed. Until
  // a new category's themes arrive, themeList is an empty array.
  const data: RequestGeneralData = useMemo(
    () => ({
      taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
      myTaxAuthority: myTaxAuthority ?? undefined,
      profileData: (profile?.data ?? null) as RequestGeneralData['profileData'],
      categories: categories.data ?? [],
      themeList: themeList ?? [],
      isConfidant,
      regionsList,
      hasBiggestTaxInspection: Boolean(biggest),
      biggestTaxInspection: biggest ?? undefined,
      themesLoading: themes.isFetching,
      themesError: shown.current && themes.isError ? themesFailure : null,
      reloadThemes,
    }),
    [
      offices,
      myTaxAuthority,
      profile?.data,
      categories.data,
      themeList,
      isConfidant,
      regionsList,
      biggest,
      themes.isFetching,
      themes.isError,
      themesFailure,
      reloadThemes,
    ],
  );
  // loadThemesByCategory is the bare state setter, so its identity is stable and it never
  // invalidates the memoized steps in RequestGeneral.
  return {
    data,
    dataLoading,
    dataLoaded: shown.current || firstLoaded,
    dataLoadingError,
    loadData: () => dispatch(loadRequestGeneralData() as never),
    loadThemesByCategory: setCurrentCategory,
  };
};
