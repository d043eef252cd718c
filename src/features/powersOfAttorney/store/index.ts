// The store slice of the powers of attorney; it joins the store with the feature's chunk.
import { combineReducers } from '@reduxjs/toolkit';
import { injectSlices } from '@/core/store';
import { detailedData, type DetailedDataState } from './detailedData';
import { search, type SearchState } from './search';
import type { SearchHistoryState } from './historyModule';
import { searchHistory } from './searchHistory';
import { searchHistoryByNum } from './searchHistoryByNum';

export const reducers = combineReducers({
  detailedData,
  search,
  searchHistory,
  searchHistoryByNum,
});

export type PowersOfAttorneyState = {
  detailedData: DetailedDataState;
  search: SearchState;
  searchHistory: SearchHistoryState;
  searchHistoryByNum: SearchHistoryState;
};

/** Not persisted: the reducers return to their initial state at logout. */
export const powersOfAttorneySlices = { reducers: { powersOfAttorney: reducers } };

const poaStore = injectSlices(powersOfAttorneySlices);

/** The slice, or its initial state while the store does not hold it yet. */
export const selectPowersOfAttorney = poaStore.selector('powersOfAttorney');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    powersOfAttorney: PowersOfAttorneyState;
  }
}
