/*
 * Shows the archived operations of one account as a paged list, with a filter sheet and a detail
 * sheet above it. The outer component waits until it is settled whose archive may be shown, and
 * only then mounts the content. One filter state feeds the query key, the page requests, the
 * empty-list text and the flag passed to the route's params, so they change together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';
import { ListViewType } from '@/components/listView/listViewTypes';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { useRouteCallback } from '@/core/navigation';
import { useTheme } from '@/theme';
import { getArchive } from '../operations/api';
import { generateOperationItemData } from '../operations/archiveDetails';
import ArchiveFiltersView from '../operations/ArchiveFiltersView';
import { isArchiveFiltered } from '../operations/archiveModel';
import ArchiveOperationView from '../operations/ArchiveOperationView';
import {
  NO_FILTERED_OPERATIONS,
  NO_OPERATIONS,
  formatOperationSections,
  type ArchiveFilter,
  type ArchiveOperation,
} from '../operations/model';
import { operationsKeys } from '../operations/queries';
import { renderOperationsSection } from '../operations/sectionHeader';
import { useViewableChildInn } from '../familyAccess/viewableChild';

/**
 * childInn is unknown because it comes with the route and may hold anything; it goes through
 * useViewableChildInn before any request uses it.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { childInn?: unknown } };
};

/** Sections of one page, exactly as the history's. */
export const formatArchiveData = (operations: readonly ArchiveOperation[] | null | undefined) =>
  formatOperationSections(operations);

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const itemContent = ({ item }: { item: ArchiveOperation }) => <ArchiveOperationView item={item} />;

const ArchiveContent = ({
  navigation,
  childInn,
}: Pick<Props, 'navigation'> & { childInn: string | null }) => {
  const { colors } = useTheme();
  const filters = useRef<BottomSheetRef>(null);
  const details = useRef<BottomSheetRef>(null);
  // Null until the sheet is first applied, and null again after a reset, which brings back the
  // query key of the opening list.
  const [filter, setFilter] = useState<ArchiveFilter | null>(null);
  const [rows, setRows] = useState<LabelValueRow[]>([]);
  const isFiltered = isArchiveFiltered(filter);

  const openFilters = useRouteCallback(() => filters.current?.show());
  useEffect(() => {
    // setParams renders the screen again, so openFilters must keep its identity between renders; a
    // new function each time would run this effect without end.
    navigation.setParams({ isFiltered, openFilters, childInn: childInn ?? undefined });
  }, [navigation, isFiltered, openFilters, childInn]);

  // The page loader is bound to the account and is rebuilt only when the account changes.
  const fetchData = useMemo(() => getArchive(childInn), [childInn]);
  const openDetails = useCallback((operation: ArchiveOperation) => {
    // One sheet serves all operations, so its rows are replaced before it is shown.
    setRows(generateOperationItemData(operation));
    details.current?.show();
  }, []);

  // The mapper returns sections while the list's type expects operations back, hence the cast
  // through unknown.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <PaginatedList<ArchiveOperation, ArchiveOperation, ArchiveFilter | null>
        type={ListViewType.SectionList}
        queryKey={operationsKeys.archive(childInn, filter)}
        fetchData={fetchData}
        filter={filter}
        mapper={formatArchiveData as unknown as (content: ArchiveOperation[]) => ArchiveOperation[]}
        itemContent={itemContent}
        renderSectionHeader={renderOperationsSection}
        blank
        onPress={openDetails}
        noDataTitle={isFiltered ? NO_FILTERED_OPERATIONS : NO_OPERATIONS}
      />
      <ArchiveFiltersView
        ref={filters}
        appliedFilters={filter}
        hasFilters={isFiltered}
        onFiltersSubmit={setFilter}
        onFiltersReset={() => setFilter(null)}
      />
      <BottomSheet ref={details} title="Детализация">
        <ScrollViewList dark scrollEnabled={false} data={rows} />
      </BottomSheet>
    </View>
  );
};

/** The archived operations of 2019-2022 of the account shown in the history. */
const EnsOperationsArchiveScreen = ({ navigation, route }: Props) => {
  const account = useViewableChildInn(route.params?.childInn);
  if (!account.ready) return <LoadingScreen />;
  // An empty or missing INN becomes null, the single form of the own account below this point.
  return <ArchiveContent navigation={navigation} childInn={account.childInn || null} />;
};

export default EnsOperationsArchiveScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
