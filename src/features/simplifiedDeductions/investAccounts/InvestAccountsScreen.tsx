/*
 * Shows a paged list of investment accounts whose request is shaped by two pieces of state held
 * here, the filter record and the sort. Header typing reaches the filter after a delay, the filter
 * sheet replaces its own fields in that record, and the sort sheet hands over a whole new sort.
 * The header is built elsewhere, so route params carry to it the two badge flags and the callbacks
 * that open the sheets.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { useRouteCallback } from '@/core/navigation';
import AccountItem from './AccountItem';
import { getInvestAccounts, INVEST_ACCOUNTS_KEY } from './api';
import Filters, { type SheetRef } from './Filters';
import {
  sheetRecord,
  withSearch,
  type InvestAccount,
  type InvestAccountsFilter,
  type InvestAccountsSort,
  type SheetValues,
} from './model';
import Sorts from './Sorts';

export const SEARCH_DELAY = 300;
export const NO_ACCOUNTS = 'Данных не найдено. Попробуйте уточнить запрос';

type Navigation = { setParams(params: object): void };

/** Only the last text of a burst of typing is searched. */
const useTrailing = (handle: (text: string) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that started it, so it calls the handler through this ref and
  // gets the newest one.
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(
    () => () => {
      // A search still waiting at unmount is dropped, so it can't set state on a screen that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    // With texts at 0 ms and 100 ms, the first timer is cleared and the second fires at 400 ms.
    timer.current = setTimeout(() => latest.current(text), SEARCH_DELAY);
  };
};

const keyOf = (item: InvestAccount) => item.contractNumber;
const renderItem = ({ item }: { item: InvestAccount }) => <AccountItem item={item} />;

/** The taxpayer's investment accounts, searched, filtered and sorted by the back end. */
const InvestAccountsScreen = ({ navigation }: { navigation: Navigation }) => {
  const [filter, setFilter] = useState<InvestAccountsFilter | null>(null);
  const [sort, setSort] = useState<InvestAccountsSort>([]);
  const filters = useRef<SheetRef>(null);
  const sorts = useRef<SheetRef>(null);
  // Null, not an empty record, means that nothing is applied; sheetDiffers draws the same line.
  const isFiltered = filter !== null;
  const isSorted = sort.length > 0;

  // The ref is read at press time, because it is still null during the first render.
  const modalFilterShow = useRouteCallback(() => filters.current?.show());
  const modalSortShow = useRouteCallback(() => sorts.current?.show());
  useEffect(() => {
    navigation.setParams({ isFiltered, isSorted, modalFilterShow, modalSortShow });
  }, [navigation, isFiltered, isSorted, modalFilterShow, modalSortShow]);

  // The updater form merges the text into the record held when the timer fires, so a sheet applied
  // during the wait is kept.
  const onSearch = useTrailing((text) => setFilter((held) => withSearch(held, text)));
  // the sheet's record replaces the applied one but keeps the text the header still shows
  const applySheet = (values: SheetValues) =>
    setFilter((held) => {
      const text = held?.brokerNameOrContractNumber;
      // With { isShowOnlyOpenedIis: true, brokerNameOrContractNumber: 'Брок' } held, a sheet of {
      // iisOpenDateFrom: '2024-01-01' } gives that date and 'Брок'; the old flag goes.
      return { ...sheetRecord(values), ...(text ? { brokerNameOrContractNumber: text } : {}) };
    });

  return (
    <>
      <SearchableScreen
        navigation={navigation}
        onSearch={(text) => {
          // Anything but a string stops here and leaves a pending search untouched.
          if (typeof text === 'string') onSearch(text);
        }}
      >
        <View style={styles.screen} testID="investAccounts">
          <PaginatedList<
            InvestAccount,
            InvestAccount,
            InvestAccountsFilter | null,
            InvestAccountsSort
          >
            queryKey={INVEST_ACCOUNTS_KEY}
            fetchData={getInvestAccounts}
            filter={filter}
            sort={sort}
            renderItem={renderItem}
            keyExtractor={keyOf}
            noDataTitle={NO_ACCOUNTS}
          />
        </View>
      </SearchableScreen>
      <Filters
        ref={filters}
        appliedFilters={filter}
        isFiltered={isFiltered}
        onFiltersSubmit={applySheet}
        onFiltersReset={() => setFilter(null)}
      />
      <Sorts ref={sorts} appliedSorts={sort} isSorted={isSorted} onSortSubmit={setSort} />
    </>
  );
};

export default InvestAccountsScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
