/*
 * Holds the filter and sorting of the Russian accounts list and passes them to PaginatedList,
 * which fetches the pages and maps them to rows. Search text goes straight into the filter after a
 * debounce, while the two sheets hand over their choices only when applied or reset. The sheets
 * are opened from outside this component's markup: it publishes the functions that show them, with
 * flags for whether each differs from its default, as route params.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Button from '@/components/buttons/Button';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { H1 } from '@/components/typography/H1';
import { useRouteCallback } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { getRussianBankAccountsApi, getRussianBankAccountsExcel } from '../api';
import ExcelReportLink from '../components/ExcelReportLink';
import type { SortSheetRef } from '../components/SortSheet';
import SortModal from './SortModal';
import { useSearchDebounce } from '../components/useSearchDebounce';
import type { RussianAccountsFilter, RussianBankAccount } from '../types';
import BankItem from './BankItem';
import FilterModal, { type SheetRef } from './FilterModal';
import {
  defaultFilter,
  defaultSorting,
  mapRussianBankAccountsList,
  noDataText,
  russianSearchText,
  type RussianAccountRow,
  type RussianSort,
} from './model';

export const EXCEL_FILE_NAME = 'Отчёт по счетам.xlsx';

type Props = {
  navigation: { setParams(params: object): void; navigate(name: string, params?: object): void };
};

/**
 * Takes the search out before the filter is compared with its default, so that typing a search
 * alone does not mark the list as filtered.
 */
const withoutSearch = ({ search: _search, ...rest }: RussianAccountsFilter) => rest;

/**
 * The export is requested with the sorting in force at the time of the press. A null onRequest
 * leaves the button out altogether.
 */
const ListHeader = ({ sort, onRequest }: { sort: RussianSort; onRequest: (() => void) | null }) => (
  <View style={styles.header}>
    <View style={styles.titleRow}>
      <H1 style={styles.title}>Банковские счета</H1>
      <ExcelReportLink
        fileName={EXCEL_FILE_NAME}
        download={() => getRussianBankAccountsExcel({ sort })}
      />
    </View>
    {onRequest ? (
      <Button text="Сформировать сведения" onPress={onRequest} containerStyle={styles.request} />
    ) : null}
  </View>
);

/**
 * Defined outside the component, as keyOf is, so the list gets the same functions on every render
 * and the memoized cards are not disturbed.
 */
const renderItem = ({ item }: { item: RussianAccountRow }) => <BankItem item={item} />;
const keyOf = (item: RussianAccountRow) => item.id;

/** The accounts that Russian banks reported, searched, filtered, sorted and exported. */
const RussianBankAccountsScreen = ({ navigation }: Props) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  // One object carries both the search text and the sheet's choices, so each setter must keep the
  // part it does not own.
  const [filter, setFilter] = useState<RussianAccountsFilter>(defaultFilter);
  const [sort, setSort] = useState<RussianSort>(defaultSorting);
  const filters = useRef<SheetRef>(null);
  const sorts = useRef<SortSheetRef>(null);
  const isFiltered = !isEqual(withoutSearch(filter), defaultFilter);
  const isSorted = !isEqual(sort, defaultSorting);

  // The sheet refs are read when the callback runs, by which time the sheets below are mounted.
  const modalFilterShow = useRouteCallback(() => filters.current?.show());
  const modalSortShow = useRouteCallback(() => sorts.current?.show());
  // Runs again when a flag or a callback changes. The callbacks must keep their identity between
  // renders, or the params would be set after every one of them.
  useEffect(() => {
    navigation.setParams({ isFiltered, isSorted, modalFilterShow, modalSortShow });
  }, [navigation, isFiltered, isSorted, modalFilterShow, modalSortShow]);

  // The updater form takes the latest filter, so a search that arrives late does not undo a filter
  // applied in the meantime.
  const onSearch = useSearchDebounce((text) =>
    setFilter((current) => ({ ...current, search: russianSearchText(text) })),
  );

  // Kept stable because the memoized header below depends on it.
  const onRequest = useCallback(
    () => navigation.navigate('requestBankAccountsInformation', { certificateType: '9F' }),
    [navigation],
  );
  // The header is rebuilt only when the sorting, the role or the request callback changes, not on
  // each new search. It needs the sorting for the export, and a confidant gets no request button.
  const header = useMemo(
    () => <ListHeader sort={sort} onRequest={isConfidant ? null : onRequest} />,
    [sort, isConfidant, onRequest],
  );

  // The sheets sit beside the searchable screen, not inside it. Resetting the filter keeps the
  // search: with a search in force and only open accounts chosen, a reset drops the choice and the
  // list stays searched. Sorting has no such second part, so it is replaced whole.
  return (
    <>
      <SearchableScreen navigation={navigation} onSearch={onSearch}>
        <View style={styles.screen}>
          <PaginatedList<RussianAccountRow, RussianBankAccount, RussianAccountsFilter, RussianSort>
            queryKey={['russianBankAccount']}
            fetchData={getRussianBankAccountsApi}
            filter={filter}
            sort={sort}
            mapper={mapRussianBankAccountsList}
            renderItem={renderItem}
            keyExtractor={keyOf}
            noDataTitle={noDataText}
            ListHeaderComponent={header}
          />
        </View>
      </SearchableScreen>
      <FilterModal
        ref={filters}
        applied={filter}
        isFiltered={isFiltered}
        // the search in force stays with the sheet's choices
        onApply={(values) => setFilter((current) => ({ ...values, search: current.search }))}
        onReset={() => setFilter((current) => ({ ...defaultFilter, search: current.search }))}
      />
      <SortModal
        ref={sorts}
        sort={sort}
        isSorted={isSorted}
        onApply={setSort}
        onReset={() => setSort(defaultSorting)}
      />
    </>
  );
};

export default RussianBankAccountsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '50%' },
  request: { marginBottom: 16 },
});
