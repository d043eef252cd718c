/*
 * Lists a statement's expenses under a header that carries the caller's own content, a title and
 * two buttons. The buttons open the filter and sort sheets through refs. A submitted filter or
 * sort goes to the setters of useFilter and useSort, whose values pass both to the list and back
 * to the sheets as what is applied. The fetcher is bound to the statement number.
 */
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getLightDeductionsExpensesById } from '../api';
import type { ActualExpense, ExpensesQuery } from '../model/types';
import ExpensesBlock from './ExpensesBlock';
import FilterModal from './FilterModal';
import SortModal, { type SheetRef } from './SortModal';
import { useFilter, useSort } from './useFilter';

export const NO_EXPENSES_FOUND = 'Данных не найдено. Попробуйте уточнить запрос';
const NO_FILTER = null;

/** The list key of a statement's expenses; the filter and sort are not part of it. */
export const statementExpensesKey = (statementNumber: string) => [
  'lightDeductions',
  'statementDetails',
  statementNumber,
];

/**
 * The dot marks a filter or sort in force; its test id is built from the label, for example
 * 'Фильтр-dot'.
 */
const SquareButton = ({
  image,
  dot,
  label,
  onPress,
}: {
  image: Parameters<typeof Icon>[0]['source'];
  dot: boolean;
  label: string;
  onPress: () => void;
}) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.square, { backgroundColor: colors.backgroundTertiary }]}>
      <Icon button source={image} onPress={onPress} accessibilityLabel={label} />
      {dot ? <View style={styles.dot} testID={`${label}-dot`} /> : null}
    </View>
  );
};

/** The expenses a social statement draws on, with their filter and sort sheets. */
const StatementExpenses = ({
  statementNumber,
  header,
}: {
  statementNumber: string;
  header?: ReactElement;
}) => {
  const { colors } = useTheme();
  const { filter, setFilter, onFilterReset, isFiltered } = useFilter(NO_FILTER);
  const { sort, setSort, onSortReset, isSorted } = useSort();
  const filterSheet = useRef<SheetRef>(null);
  const sortSheet = useRef<SheetRef>(null);
  // Made again for another statement number, so the list gets the same fetcher on renders caused
  // by a filter or sort change.
  const fetchData = useMemo(
    () => getLightDeductionsExpensesById(statementNumber),
    [statementNumber],
  );
  // The card's details button is turned off here, and statementNumber comes after the spread so
  // that it wins over one in the item.
  const renderItem = useCallback(
    (item: ActualExpense) => (
      <ExpensesBlock {...item} statementNumber={statementNumber} showDetailsButton={false} />
    ),
    [statementNumber],
  );

  // An element rather than a component defined here: a component made during render would have a
  // new type each time and be mounted afresh, the caller's header with it.
  const listHeader = (
    <View>
      {header}
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>
          Сведения о фактических расходах
        </Text>
        <View style={styles.buttons}>
          <SquareButton
            image={images.filter24}
            dot={isFiltered}
            label="Фильтр"
            onPress={() => filterSheet.current?.show()}
          />
          <SquareButton
            image={images.sort}
            dot={isSorted}
            label="Сортировка"
            onPress={() => sortSheet.current?.show()}
          />
        </View>
      </View>
    </View>
  );

  // The cast of fetchData to never silences the type check between the fetcher and the list, so a
  // change to either must be matched by hand. With no filter set, the filter sheet gets an empty
  // record, which gives it blank fields.
  return (
    <View style={styles.fill}>
      <PaginatedList<ActualExpense, ActualExpense, ExpensesQuery['filter'], ExpensesQuery['sort']>
        queryKey={statementExpensesKey(statementNumber)}
        fetchData={fetchData as never}
        filter={filter as ExpensesQuery['filter']}
        sort={sort as ExpensesQuery['sort']}
        renderItemContent={renderItem}
        keyExtractor={(item) => String(item.id)}
        noDataTitle={NO_EXPENSES_FOUND}
        ListHeaderComponent={listHeader}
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
        onFiltersReset={onFilterReset}
      />
    </View>
  );
};

export default StatementExpenses;

/**
 * The dot is placed absolutely inside the square: 2 from the right and 6 wide in a box of 30, it
 * spans 22 to 28, and a radius of 3 makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: variables.contentPadding },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 12,
  },
  title: { fontWeight: variables.fontWeightBold, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: variables.red,
  },
});
