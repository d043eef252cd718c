// What the screens read of the slice.
import { createSelector } from '@reduxjs/toolkit';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import type { PowerOfAttorneySearchResult, SearchValues } from '../types';
import { defaultFilters, defaultSorting } from './historyDefaults';
import type { HistoryKey } from './historyModule';
import { selectPowersOfAttorney } from './index';
import type { ResultsByNumber } from './search';

const historySelectors = (key: HistoryKey) => {
  const getSearchHistoryData = (state: unknown) => selectPowersOfAttorney(state)[key];
  return {
    getSearchHistoryData,
    isFiltered: createSelector(
      [getSearchHistoryData],
      ({ filter }) => !!filter && !isEqual(filter, defaultFilters),
    ),
    isSorted: createSelector(
      [getSearchHistoryData],
      ({ sort }) => !!sort && !isEqual(sort, defaultSorting),
    ),
  };
};

export const searchHistorySelectors = historySelectors('searchHistory');
export const searchHistoryByNumSelectors = historySelectors('searchHistoryByNum');

export const selectDetailedData = (state: unknown) => selectPowersOfAttorney(state).detailedData;
export const selectSearch = (state: unknown) => selectPowersOfAttorney(state).search;

const sameNumber = (left: string | undefined, right: string | undefined) =>
  (left ?? '').toLowerCase() === (right ?? '').toLowerCase();

/**
 * The held answer for a number: the map keeps the server's spelling, a GUID's letters may be
 * typed in either case.
 */
export const heldResults = (
  map: ResultsByNumber,
  number: string | undefined,
): PowerOfAttorneySearchResult[] | undefined => {
  if (!number) return undefined;
  const key = Object.keys(map).find((candidate) => sameNumber(candidate, number));
  return key === undefined ? undefined : map[key];
};

/** A held answer of the search by details, only when it is for the entered pair of INNs. */
export const heldResultsForDetails = (map: ResultsByNumber, values: SearchValues) => {
  const held = heldResults(map, values.number);
  const first = held?.[0];
  if (!first) return undefined;
  return first.principal?.inn === values.principalInn && first.delegate?.inn === values.delegateInn
    ? held
    : undefined;
};
