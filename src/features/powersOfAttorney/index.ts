// Powers of attorney: what other features and the application may use.
export { powersOfAttorneyModals } from './modals';
export { powersOfAttorneySlices, reducers, selectPowersOfAttorney } from './store';
export type { PowersOfAttorneyState } from './store';
export * from './enums';
export * from './constants';
export type * from './types';
export * as api from './api';
export { getPowersOfAttorney, getPowerOfAttorneyPrivileges } from './pageApi';
export { getPowerOfAttorneyPdf, getPowerOfAttorneyKvilPdf } from './pdf';
export { loadPowerOfAttorneyDetails, search } from './store/thunks';
export { clearSearchData, clearSearchDataByNumber } from './store/search';
export * as searchHistory from './store/searchHistory';
export * as searchHistoryByNum from './store/searchHistoryByNum';
export * as searchHistoryDefaults from './store/historyDefaults';
export {
  searchHistorySelectors,
  searchHistoryByNumSelectors,
  heldResults,
  heldResultsForDetails,
} from './store/selectors';
export { statuses, fullStatusInfo } from './list/statuses';
export { roleTitles as cardRoleTitles, filters, sortingLabels } from './list/listModel';
export { isRejectableStatus, getTaxAuthoritiesCode } from './details/detailsModel';
export * from './details/participants';
export { default as SearchResultCard } from './search/SearchResultCard';
export { default as SearchCardBody } from './search/SearchCardBody';
export { default as ExpandableText } from './search/ExpandableText';
export { default as PowerOfAttorneyPdfLink } from './search/PowerOfAttorneyPdfLink';
export { default as SearchHistoryCard } from './history/SearchHistoryCard';
export { useDeepComparisonForPageReloading } from './history/useDeepComparisonForPageReloading';
