/*
 * Lists the user's actions page by page, grouped by day, and owns the applied filter. The filter
 * goes to the list, which hands it to fetchPage, and to the sheet, which returns a new one through
 * setFilter. The sheet is opened from the header, so the screen publishes an opening callback and
 * a filter mark as route parameters. Pressing a row opens that entry on its own screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListViewType, type ListSection } from '@/components/listView/listViewTypes';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import type { PageFetchArgument } from '@/components/paginatedList/paginatedListTypes';
import Text from '@/components/typography/Text';
import { useRouteCallback } from '@/core/navigation';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getHistory, groupByDay, type HistoryEntry, type HistoryFilter } from '../history';
import Action from './Action';
import FilterModal, { type FilterModalRef } from './FilterModal';

export const NO_ACTIONS_TITLE = 'У Вас не было действий';
export const ACTIONS_QUERY_KEY = ['actions'];

type Navigation = {
  setParams(params: object): void;
  navigate(route: string, params?: object): void;
};

/**
 * An undefined filter becomes null, so the request states explicitly that no filter is set.
 */
const fetchPage = ({ filter, pagination }: PageFetchArgument<HistoryFilter | null>) =>
  getHistory({ filter: filter ?? null, pagination });

// in section form the list's pages are sections of entries, which its types do not say
const pageSections = groupByDay as unknown as (content: HistoryEntry[]) => HistoryEntry[];

/**
 * Two entries may share a date, so the index is added: equal dates at positions 0 and 1 still get
 * different keys.
 */
const keyOf = (item: HistoryEntry, index: number) => `${item.date}:${index}`;

const SectionTitle = ({ section }: { section: ListSection<HistoryEntry> }) => {
  const { colors } = useTheme();
  return (
    <Text style={[styles.section, { color: colors.textPrimary }]} accessibilityRole="header">
      {section.title}
    </Text>
  );
};

/** What was done in the personal account, by day, in pages of ten, with its period filter. */
const ActionsHistoryScreen = ({ navigation }: { navigation: Navigation }) => {
  // Null means no filter at all. An object counts as a filter even when both its dates are null
  // and sign-ins are off.
  const [filter, setFilter] = useState<HistoryFilter | null>(null);
  const sheet = useRef<FilterModalRef>(null);
  // The sheet is looked up at the time of the call, so the callback can be registered before the
  // sheet has mounted.
  const modalFilterShow = useRouteCallback(() => sheet.current?.show());
  const isFiltered = filter !== null;
  // Runs again when the filter is set or reset, which keeps the header's mark in line with the
  // list.
  useEffect(() => {
    navigation.setParams({ modalFilterShow, isFiltered });
  }, [navigation, modalFilterShow, isFiltered]);

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) => (
      <Action item={item} onPress={() => navigation.navigate('actionsHistoryItem', { item })} />
    ),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="actionsHistory">
      <PaginatedList<HistoryEntry, HistoryEntry, HistoryFilter | null>
        type={ListViewType.SectionList}
        queryKey={ACTIONS_QUERY_KEY}
        fetchData={fetchPage}
        filter={filter}
        mapper={pageSections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionTitle section={section} />}
        keyExtractor={keyOf}
        noDataImage={images.infoScreen.paper}
        noDataTitle={NO_ACTIONS_TITLE}
        listViewStyle={styles.list}
      />
      <FilterModal ref={sheet} filter={filter} onFiltersSubmit={setFilter} />
    </View>
  );
};

export default ActionsHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  section: {
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 8,
    fontWeight: '600',
    fontSize: variables.fontSizeBase + 1,
  },
});
