/*
 * Shows operations as a sectioned, paged list for one INN, with tabs that change the INN and
 * bottom sheets for filters, sorting and one operation's details. The outer component waits until
 * the INN from the route is settled and then mounts the inner one, which keeps the INN, filter and
 * sort as local state. Those three values form the query key, so changing one of them moves the
 * list to another query. The sheet openers and their flags are published as route params, where
 * code outside the component can use them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getViewableRelations } from '@/auth';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { TransparentButton } from '@/components/buttons/kinds';
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';
import { ListViewType } from '@/components/listView/listViewTypes';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { useRouteCallback } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useTheme } from '@/theme';
import { loadOperations } from '../operations/api';
import { generateOperationItemData } from '../operations/historyDetails';
import HistoryTabs from '../operations/HistoryTabs';
import {
  NO_OPERATIONS,
  formatHistoryData,
  isHistoryFiltered,
  type HistoryFilter,
  type HistoryOperation,
  type HistorySort,
} from '../operations/model';
import OperationsFiltersView from '../operations/OperationsFiltersView';
import OperationsSortView from '../operations/OperationsSortView';
import OperationView from '../operations/OperationView';
import { operationsKeys } from '../operations/queries';
import { renderOperationsSection } from '../operations/sectionHeader';
import { useViewableChildInn } from '../familyAccess/viewableChild';

type Props = {
  navigation: { setParams(params: object): void; navigate(name: string, params?: object): void };
  route: { params?: { childInn?: unknown } };
};

/**
 * initialChildInn seeds the state once: useState ignores its argument after the first render, so a
 * later change of the prop does not move the chosen INN. null stands for the own account.
 */
const HistoryContent = ({
  navigation,
  initialChildInn,
}: Pick<Props, 'navigation'> & { initialChildInn: string | null }) => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const relations = useAppSelector((state) => state.tsAccess.viewable.data);
  const filters = useRef<BottomSheetRef>(null);
  const sorts = useRef<BottomSheetRef>(null);
  const details = useRef<BottomSheetRef>(null);
  const [childInn, setChildInn] = useState(initialChildInn);
  const [filter, setFilter] = useState<HistoryFilter | null>(null);
  const [sort, setSort] = useState<HistorySort>([]);
  const [rows, setRows] = useState<LabelValueRow[]>([]);
  const isFiltered = isHistoryFiltered(filter);
  const isSorted = sort.length > 0;

  const openFilters = useRouteCallback(() => filters.current?.show());
  const openSort = useRouteCallback(() => sorts.current?.show());
  // A null INN is sent as undefined, so the param reads as absent. The chosen INN comes back to
  // the outer component through route.params, while the list goes on loading from the state kept
  // here.
  useEffect(() => {
    navigation.setParams({
      openFilters,
      isFiltered,
      openSort,
      isSorted,
      childInn: childInn ?? undefined,
    });
  }, [navigation, openFilters, isFiltered, openSort, isSorted, childInn]);

  // The loader is bound to the INN, while filter and sort reach the list as props of their own.
  // The memo keeps one function until the INN changes.
  const fetchData = useMemo(() => loadOperations(childInn), [childInn]);
  const openDetails = useCallback(
    (operation: HistoryOperation) => {
      // The rows are set before the sheet is shown, so that it opens on this operation and not on
      // the one pressed before. The callback looks the ref up when it is called, not when the rows
      // are built.
      setRows(generateOperationItemData(operation, () => details.current?.close(), childInn));
      details.current?.show();
    },
    [childInn],
  );
  // the card presses itself: its marks' tooltips lie beside its button, not inside it
  const itemContent = useCallback(
    ({ item }: { item: HistoryOperation }) => <OperationView item={item} onPress={openDetails} />,
    [openDetails],
  );

  // Resetting puts back the values the state began with, null for the filter and an empty list for
  // the sort, so the query key is again that of the plain list for the same INN.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <HistoryTabs data={relations} initialInn={initialChildInn} handleChange={setChildInn} />
      <PaginatedList<HistoryOperation, HistoryOperation, HistoryFilter | null, HistorySort>
        type={ListViewType.SectionList}
        queryKey={operationsKeys.history(childInn, filter, sort)}
        fetchData={fetchData}
        filter={filter}
        sort={sort}
        mapper={formatHistoryData as unknown as (content: HistoryOperation[]) => HistoryOperation[]}
        itemContent={itemContent}
        renderSectionHeader={renderOperationsSection}
        blank
        noDataTitle={NO_OPERATIONS}
        listViewStyle={{ paddingBottom: insets.bottom + 100 }}
      />
      <OperationsFiltersView
        ref={filters}
        appliedFilters={filter}
        hasFilters={isFiltered}
        onFiltersSubmit={setFilter}
        onFiltersReset={() => setFilter(null)}
      />
      <OperationsSortView
        ref={sorts}
        appliedFilters={sort}
        isSorted={isSorted}
        onFiltersSubmit={setSort}
        onFiltersReset={() => setSort([])}
      />
      <BottomSheet ref={details} title="Детализация">
        <ScrollViewList dark scrollEnabled={false} data={rows} />
      </BottomSheet>
      <TransparentButton
        text="Архив операций"
        absoluteBottom
        withInsets
        containerStyle={{ backgroundColor: colors.backgroundPrimary }}
        onPress={() =>
          navigation.navigate('operationsArchive', { childInn: childInn ?? undefined })
        }
      />
    </View>
  );
};

/** The account's operations page by page, for the user or a family member. */
const EnsOperationsHistoryScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.tsAccess.viewable.loading);
  const account = useViewableChildInn(route.params?.childInn);
  // The relations fill the tabs, so the list is asked for at opening even when the route names no
  // member.
  useEffectOnce(() => {
    // while a named member waits for the list, the hook above is asking for it already
    if (!loading && account.ready) void dispatch(getViewableRelations());
  });
  if (!account.ready) return <LoadingScreen />;
  // An empty INN becomes null, the inner component's one value for the own account. Mounting it
  // after the ready check lets its state start from the settled INN.
  return <HistoryContent navigation={navigation} initialChildInn={account.childInn || null} />;
};

export default EnsOperationsHistoryScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
