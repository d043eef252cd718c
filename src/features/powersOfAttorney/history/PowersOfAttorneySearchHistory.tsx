// The two histories: one screen connected to each part of the store.
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HistoryBody } from '../api';
import type { SearchHistoryFilter, SearchHistorySort } from '../store/historyDefaults';
import * as byDetails from '../store/searchHistory';
import * as byNumber from '../store/searchHistoryByNum';
import { searchHistoryByNumSelectors, searchHistorySelectors } from '../store/selectors';
import SearchHistory, { type SearchHistoryNavigation } from './SearchHistory';

type Props = {
  navigation: SearchHistoryNavigation;
  route: { params?: object };
};

/**
 * Taken from the details selectors, so the number selectors must keep the same shape.
 */
type Selectors = typeof searchHistorySelectors;
/**
 * The action creators share their names in both slices; the loaders don't, so each is passed as
 * load.
 */
type Module = Pick<
  typeof byDetails,
  'setFilter' | 'setSort' | 'deleteHistoryItem' | 'deleteHistory'
> & { load: (body: HistoryBody) => unknown };

/**
 * Called at module level, once for each screen. Calling it during a render would give a new
 * component type each time, and React would remount the screen and lose its state.
 */
const connected = (selectors: Selectors, module: Module, isNumberSearch: boolean) => {
  const Connected = ({ navigation, route }: Props) => {
    const dispatch = useAppDispatch();
    const slice = useAppSelector(selectors.getSearchHistoryData);
    const isFiltered = useAppSelector(selectors.isFiltered);
    const isSorted = useAppSelector(selectors.isSorted);
    // The callbacks keep their identity between renders as long as dispatch does. selectors and
    // module are fixed by the closure and needn't be dependencies.
    const actions = useMemo(
      () => ({
        // void drops the result of the dispatch: the screen learns the outcome from the slice's
        // loading, success and error.
        loadData: (body: HistoryBody) => void dispatch(module.load(body) as never),
        setFilter: (filter: SearchHistoryFilter | null) => void dispatch(module.setFilter(filter)),
        setSort: (sort: SearchHistorySort | null) => void dispatch(module.setSort(sort)),
        deleteHistoryItem: (id: string, number: string) =>
          void dispatch(module.deleteHistoryItem(id, number) as never),
        deleteHistory: () => void dispatch(module.deleteHistory() as never),
      }),
      [dispatch],
    );
    // Data that is null or undefined reaches the screen as an empty list.
    return (
      <SearchHistory
        data={slice.data ?? []}
        dataLoading={slice.loading}
        dataLoaded={slice.success}
        dataLoadingError={slice.error}
        filter={slice.filter}
        isFiltered={isFiltered}
        sort={slice.sort}
        isSorted={isSorted}
        {...actions}
        navigation={navigation}
        route={route}
        isNumberSearch={isNumberSearch}
      />
    );
  };
  return Connected;
};

/** The history of searches by details. */
export const PowersOfAttorneySearchHistory = connected(
  searchHistorySelectors,
  { ...byDetails, load: byDetails.loadSearchHistory },
  false,
);

/** The history of searches by number. */
export const PowersOfAttorneySearchHistoryByNum = connected(
  searchHistoryByNumSelectors,
  { ...byNumber, load: byNumber.loadSearchHistoryByNum },
  true,
);
