/*
 * Draws one search history as a list with a clear button above it and two bottom sheets, for the
 * filter and the sorting. The sheets and cards call the setters and delete callbacks from the
 * props; new filter or sort content comes back through the props, moves a counter, and an effect
 * then calls loadData with the current pair. The buttons that open the sheets are drawn in the
 * route header, so their handlers and state travel there through the route's params. The
 * isNumberSearch flag serves both kinds of history: it decides where a repeated search leads and
 * whether a card gets a press action.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import PressPeriodButton from '@/components/buttons/PressPeriodButton';
import ListView from '@/components/listView/ListView';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import { useRouteCallback } from '@/core/navigation';
import { useTheme } from '@/theme';
import RouteHeader, { type RouteHeaderParams } from '../list/RouteHeader';
import { detailsParamsOf } from '../search/searchModel';
import type { HistoryBody } from '../api';
import {
  defaultFilters,
  defaultSorting,
  NO_DATA_TITLE,
  TEXT_BUTTON,
  type SearchHistoryFilter,
  type SearchHistorySort,
} from '../store/historyDefaults';
import type { PowerOfAttorneySearchHistoryItem } from '../types';
import { confirmHistoryClear } from './alerts';
import SearchHistoryCard from './SearchHistoryCard';
import SearchHistoryFilters from './SearchHistoryFilters';
import SearchHistorySorting from './SearchHistorySorting';
import { useDeepComparisonForPageReloading } from './useDeepComparisonForPageReloading';

/**
 * The part of the navigation object used here. Two effects depend on its identity, so it should
 * stay the same object between renders.
 */
export type SearchHistoryNavigation = {
  setParams(params: object): void;
  setOptions(options: object): void;
  navigate(name: string, params?: object): void;
  popTo(name: string, params?: object): void;
};

export type SearchHistoryProps = {
  data: PowerOfAttorneySearchHistoryItem[];
  dataLoading: boolean;
  dataLoaded: boolean;
  dataLoadingError: string | null;
  filter: SearchHistoryFilter;
  isFiltered: boolean;
  sort: SearchHistorySort;
  isSorted: boolean;
  loadData: (body: HistoryBody) => void;
  /**
   * Null is allowed by the type, but this screen passes whole objects: a reset sends the default
   * filter or sort.
   */
  setFilter: (filter: SearchHistoryFilter | null) => void;
  setSort: (sort: SearchHistorySort | null) => void;
  deleteHistoryItem: (id: string, number: string) => void;
  deleteHistory: () => void;
  navigation: SearchHistoryNavigation;
  route: { params?: RouteHeaderParams };
  isNumberSearch?: boolean;
};

const NOTHING = {};
const entryKey = (item: PowerOfAttorneySearchHistoryItem) => item.id;
// A long history outruns the list's first size guess: when its measured cards catch up with the
// guessed tail, hundreds of cells are drawn at once, and an unbounded recycle pool would keep
// them all mounted. A screen's worth of spare cells is enough to recycle from.
const SPARE_CELLS = 10;

/** A search history with its filter and sorting sheets, read from its part of the store. */
const SearchHistory = ({
  data,
  dataLoading,
  dataLoaded,
  dataLoadingError,
  filter,
  isFiltered,
  sort,
  isSorted,
  loadData,
  setFilter,
  setSort,
  deleteHistoryItem,
  deleteHistory,
  navigation,
  route,
  isNumberSearch = false,
}: SearchHistoryProps) => {
  const { colors } = useTheme();
  const filters = useRef<BottomSheetRef>(null);
  const sorting = useRef<BottomSheetRef>(null);

  // Gets a new identity with each new filter or sort reference, so pull-to-refresh sends the pair
  // now on display.
  const reload = useCallback(() => loadData({ filter, sort }), [loadData, filter, sort]);
  // the first display shows a held successful load; a filter or sort of new content reloads
  const [counter] = useDeepComparisonForPageReloading(filter, sort, NOTHING);
  // useRef ignores later arguments, so this keeps the mount value. Say the counter mounts at 0
  // with dataLoaded true: nothing is requested, and a later 1 reloads.
  const firstCounter = useRef(counter);
  // An effect event reads the latest dataLoaded and reload without being a dependency. Listing
  // those two in the effect would run it again whenever a load finished or reload changed
  // identity.
  const onCounter = useEffectEvent((value: number) => {
    if (value !== firstCounter.current || !dataLoaded) reload();
  });
  useEffect(() => onCounter(counter), [counter]);

  const openFilters = useRouteCallback(() => filters.current?.show());
  const openSorting = useRouteCallback(() => sorting.current?.show());
  const held = data.length > 0;
  // A filter that matches nothing leaves data empty, so isFiltered alone must keep the buttons
  // shown, or the filter could no longer be changed from the header. The new params then reach the
  // layout effect below, which redraws the header.
  useEffect(() => {
    navigation.setParams({
      showButtons: isFiltered || held,
      isFiltered,
      isSorted,
      openFilters,
      openSorting,
    });
  }, [navigation, isFiltered, isSorted, held, openFilters, openSorting]);

  // the header comes with this chunk: the start-up carries only the route's name and title
  const { params } = route;
  // A layout effect runs before paint, so the header is set without waiting for a later frame.
  // Params may be undefined, hence the empty object.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RouteHeader params={params ?? {}} /> });
  }, [navigation, params]);

  const askClear = () => confirmHistoryClear(deleteHistory);

  // popTo returns to a search screen already in the stack instead of pushing a second one. A
  // missing principal or delegate is sent as an empty string.
  const repeat = useCallback(
    (item: PowerOfAttorneySearchHistoryItem) =>
      isNumberSearch
        ? navigation.popTo('powersOfAttorneyCheckStatus', { searchData: { number: item.number } })
        : navigation.popTo('powersOfAttorneySearch', {
            searchData: {
              number: item.number,
              principalInn: item.principal?.inn ?? '',
              delegateInn: item.delegate?.inn ?? '',
            },
          }),
    [navigation, isNumberSearch],
  );
  // entries of the number history have no press action
  const open = useMemo(
    () =>
      isNumberSearch
        ? undefined
        : (item: PowerOfAttorneySearchHistoryItem) =>
            navigation.navigate(
              'powerOfAttorneyDetails',
              detailsParamsOf(item.powerOfAttorneyId, item),
            ),
    [navigation, isNumberSearch],
  );
  // The cards are memoised, so these handlers must keep their identity; a fresh one in each render
  // would redraw every mounted card.
  const itemContent = useCallback(
    ({ item }: { item: PowerOfAttorneySearchHistoryItem }) => (
      <SearchHistoryCard
        data={item}
        onPress={open}
        onSearchRepeat={repeat}
        onRemoveItem={deleteHistoryItem}
      />
    ),
    [open, repeat, deleteHistoryItem],
  );

  const refresh = <RefreshControl refreshing={dataLoading} onRefresh={reload} />;
  let list;
  // Messages replace the list only when nothing is held and no load is running. With 12 entries
  // and an error the list stays; with none, an error gives the error screen, which can be pulled
  // to retry, and no error gives the empty notice.
  if (!dataLoading && !held) {
    list = dataLoadingError ? (
      <ErrorScreen refreshControl={refresh} />
    ) : (
      <InfoScreen title={NO_DATA_TITLE} isScrollable={false} />
    );
  } else {
    list = (
      <ListView<PowerOfAttorneySearchHistoryItem>
        data={data}
        refreshing={dataLoading}
        onRefresh={reload}
        keyExtractor={entryKey}
        maxItemsInRecyclePool={SPARE_CELLS}
        blank
        itemContent={itemContent}
      />
    );
  }

  // Clearing is offered only with entries held and no load running. Both sheets stay mounted
  // whatever the list shows, because the header's openers reach them through the refs.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      {!dataLoading && held ? (
        <View style={styles.clear}>
          <PressPeriodButton text={TEXT_BUTTON} pressPeriod={800} onPress={askClear} />
        </View>
      ) : null}
      <View style={styles.screen}>{list}</View>
      <SearchHistoryFilters
        ref={filters}
        appliedFilters={filter}
        isFiltered={isFiltered}
        isNumberSearch={isNumberSearch}
        onFiltersSubmit={setFilter}
        onFiltersReset={() => setFilter(defaultFilters)}
      />
      <SearchHistorySorting
        ref={sorting}
        appliedSorting={sort}
        isSorted={isSorted}
        isNumberSearch={isNumberSearch}
        onSortingSubmit={setSort}
        onSortingReset={() => setSort(defaultSorting)}
      />
    </View>
  );
};

export default SearchHistory;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { paddingHorizontal: 16, paddingTop: 12 },
});
