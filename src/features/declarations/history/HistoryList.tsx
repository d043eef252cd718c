/*
 * Shows the filing history as a header, a strip of filter chips and a paginated list, and holds
 * the two choices that shape the request: the selected tags and the sort. A chip press or an
 * applied sort changes state here, the state goes to PaginatedList as filter and sort, and
 * fetchPage passes them with the page to getHistory. The sort sheet stays mounted beside the list
 * and is opened through a ref. The query key is shared with useRemoveDraft, so a deleted draft
 * makes this same list reload.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import type { PageFetchArgument } from '@/components/paginatedList/paginatedListTypes';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { getHistory } from '../api';
import type { DeclarationHistoryEntry } from '../model/types';
import DeclarationHistoryItem from './HistoryItem';
import HistorySortSheet, {
  isDefaultSorting,
  type HistorySort,
  type HistorySortSheetRef,
} from './HistorySortSheet';
import { defaultSorting, HISTORY_TOOLTIP, historyTags, toggleTag } from './model';
import { HISTORY_QUERY_KEY } from './useRemoveDraft';

/**
 * The selected ids joined by commas, as in 'draft,error'; an empty string asks for entries of all
 * kinds.
 */
type Filter = { tags: string };
type Sort = HistorySort;

/**
 * Kept at module level, so the list gets the same function on each render.
 */
const fetchPage = ({ filter, sort, pagination }: PageFetchArgument<Filter, Sort>) =>
  getHistory({ filter, sort, pagination });

/**
 * The dot tells that the sort differs from the default. It is positioned absolutely over the
 * corner of the icon, so its coming and going does not move the header.
 */
export const HistoryHeader = ({ isSorted, onSort }: { isSorted: boolean; onSort: () => void }) => (
  <View style={styles.header}>
    <Text style={styles.title}>История</Text>
    <View style={styles.headerIcons}>
      <Icon
        source={images.informationBlue24}
        button
        onPress={() => systemAlert.alert('', HISTORY_TOOLTIP)}
        style={styles.info}
        accessibilityLabel="О черновиках"
      />
      <View>
        <Icon
          source={images.sort}
          button
          onPress={onSort}
          style={styles.info}
          accessibilityLabel="Сортировка"
          testID="declarations.history.sort"
        />
        {isSorted ? <View style={styles.dot} testID="declarations.history.sortDot" /> : null}
      </View>
    </View>
  </View>
);

export const HistoryTagFilter = ({
  selection,
  onChange,
}: {
  /**
   * Holds tag ids, not names, in the order they were pressed. The parent owns it; a press only
   * reports the next selection.
   */
  selection: readonly string[];
  onChange: (next: string[]) => void;
}) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.chips}
  >
    {historyTags.map((tag) => {
      // 'all' is never stored in the selection, so its chip is lit by emptiness: with [] "Все" is
      // active, with ['draft'] only "Черновик" is.
      const active = tag.id === 'all' ? selection.length === 0 : selection.includes(tag.id);
      return (
        <TouchableOpacity
          key={tag.id}
          onPress={() => onChange(toggleTag(selection, tag.id))}
          style={[styles.chip, active && styles.chipActive]}
          accessibilityRole="button"
          accessibilityState={{ selected: active }}
        >
          <Text style={[styles.chipText, active && styles.chipTextActive]}>{tag.name}</Text>
        </TouchableOpacity>
      );
    })}
  </ScrollView>
);

/** The filing history: chips of kinds, then pages of entries from the server. */
const HistoryList = () => {
  // Starts empty, which means no restriction by kind.
  const [selection, setSelection] = useState<string[]>([]);
  const [sort, setSort] = useState<HistorySort>(defaultSorting);
  // Opening is a call and not a state, so showing the sheet does not render the list again.
  const sheet = useRef<HistorySortSheetRef>(null);
  // The filter object changes only with the selection. Opening the sheet or applying a sort leaves
  // it the same object.
  const filter = useMemo(() => ({ tags: selection.join(',') }), [selection]);
  // Has no dependencies, as the card needs nothing but its entry; the stable function lets the
  // memoised cards skip needless renders.
  const renderItem = useCallback(
    ({ item }: { item: DeclarationHistoryEntry }) => <DeclarationHistoryItem entry={item} />,
    [],
  );
  return (
    <View style={styles.list}>
      <HistoryHeader isSorted={!isDefaultSorting(sort)} onSort={() => sheet.current?.show()} />
      <HistoryTagFilter selection={selection} onChange={setSelection} />
      <PaginatedList<DeclarationHistoryEntry, DeclarationHistoryEntry, Filter, Sort>
        queryKey={HISTORY_QUERY_KEY}
        fetchData={fetchPage}
        filter={filter}
        sort={sort}
        pageSize={10}
        noDataTitle="У Вас нет деклараций"
        renderItem={renderItem}
        keyExtractor={(item) => String(item.cardId)}
      />
      <HistorySortSheet ref={sheet} sort={sort} onChange={setSort} />
    </View>
  );
};

export default memo(HistoryList);

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  info: { width: 24, height: 24 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: variables.errorTextRed,
  },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: variables.white,
  },
  chipActive: { backgroundColor: variables.brightBlue },
  chipText: { color: variables.linkBlueOnPale },
  chipTextActive: { color: variables.white },
});
