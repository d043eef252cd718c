/*
 * Shows the paged list of actual expenses together with the sheets that sort and filter it. The
 * filter and the sort belong to the parent: a sheet submits through the setters, the new values
 * come back as props, and the list receives them. The functions that open the sheets are put into
 * the route params, so code outside this component, such as a header, can call them. In the other
 * direction, the list reports its data and the parent learns whether there are expenses to speak
 * of.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import { Text } from '@/components/typography';
import { useRouteCallback } from '@/core/navigation';
import { socialDeductionsInfo } from '@/features/declaration';
import { useTheme, variables } from '@/theme';
import ExpensesBlock from '../expenses/ExpensesBlock';
import FilterModal from '../expenses/FilterModal';
import type { FilterRecord } from '../expenses/model';
import SortModal, { type SheetRef } from '../expenses/SortModal';
import type { ActualExpense, SortEntry } from '../model/types';
import { EXPENSES_KEY, getTaxDeductionActualExpensesFullApi } from './model';

/**
 * The flags isFiltered and isSorted come from the parent next to the values themselves; this
 * component does not work them out from filter or sort.
 */
export type ActuallyExpensesProps = {
  setHasExpenses: (has: boolean) => void;
  filter: FilterRecord | null;
  setFilter: (filter: FilterRecord | null) => void;
  onFiltersReset: () => void;
  isFiltered: boolean;
  sort: readonly SortEntry[];
  setSort: (sort: SortEntry[]) => void;
  onSortReset: () => void;
  isSorted: boolean;
};

/**
 * Defined outside the component, so the list gets the same functions on every render. The id is
 * turned into a string, as list keys have to be.
 */
const keyOf = (item: ActualExpense) => String(item.id);
const renderItem = (item: ActualExpense) => <ExpensesBlock {...item} />;

/** "Фактические расходы": every year's actual expenses, paged, filtered and sorted. */
export const ActuallyExpenses = ({
  setHasExpenses,
  filter,
  setFilter,
  onFiltersReset,
  isFiltered,
  sort,
  setSort,
  onSortReset,
  isSorted,
}: ActuallyExpensesProps) => {
  const { colors } = useTheme();
  const navigation = useNavigation<{ setParams(params: object): void }>();
  const filterSheet = useRef<SheetRef>(null);
  const sortSheet = useRef<SheetRef>(null);
  const openFilter = useRouteCallback(() => filterSheet.current?.show());
  const openSortingModal = useRouteCallback(() => sortSheet.current?.show());
  // Publishes the flags and the openers again whenever one of them changes, so whoever reads the
  // route params sees the current state. The openers are dependencies too: if their identity
  // changed on each render, the params would be set on each render.
  useEffect(() => {
    navigation.setParams({ isSorted, openSortingModal, isFiltered, openFilter });
  }, [navigation, isSorted, openSortingModal, isFiltered, openFilter]);
  const held = useRef(0);
  // An empty list under an active filter still counts as having expenses: 0 items with a filter
  // report true, 0 items without one report false. Otherwise a filter with no match would look
  // like a taxpayer without any expenses.
  const onChangeData = useCallback(
    (list: ActualExpense[]) => {
      held.current = list.length;
      setHasExpenses(list.length > 0 || isFiltered);
    },
    [setHasExpenses, isFiltered],
  );
  // The list takes the filter as it is, null included, while the filter sheet gets an empty object
  // in place of null. Both sheets stand beside the list and not inside it, so they stay mounted
  // while its rows change.
  return (
    <View style={styles.fill}>
      <PaginatedList<ActualExpense>
        queryKey={EXPENSES_KEY}
        fetchData={getTaxDeductionActualExpensesFullApi as never}
        filter={filter}
        sort={sort}
        renderItemContent={renderItem}
        keyExtractor={keyOf}
        noDataTitle={socialDeductionsInfo.noExpensesText}
        onChangeData={onChangeData}
        ListHeaderComponent={
          <Text style={[styles.heading, { color: colors.textPrimary }]}>
            Сведения о фактических расходах
          </Text>
        }
        listViewStyle={styles.list}
      />
      <SortModal
        ref={sortSheet}
        appliedFilters={sort}
        isSorted={isSorted}
        onFiltersSubmit={setSort}
        onFiltersReset={onSortReset}
      />
      <FilterModal
        ref={filterSheet}
        appliedFilters={filter ?? {}}
        hasFilters={isFiltered}
        onFiltersSubmit={setFilter}
        onFiltersReset={onFiltersReset}
      />
    </View>
  );
};

export default ActuallyExpenses;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: variables.contentPadding },
  heading: {
    fontWeight: variables.fontWeightBold,
    fontSize: variables.fontSizeBase + 4,
    marginBottom: 12,
  },
});
