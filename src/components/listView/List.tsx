/*
 * Turns a caller's items or sections into one FlashList. `List` picks the view by `type`: the flat
 * view hands its data straight on, while the section view first unrolls the sections into a single
 * array of header and item rows. In both, a caller's `renderItem` takes the place of
 * `ListViewItem`, which otherwise receives the item, its position and the drawing props.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { variables } from '@/theme';
import Text from '../typography/Text';
import ListViewItem from './ListViewItem';
import { ListViewType, type ListProps, type ListSection } from './listViewTypes';

/**
 * Keys by position, so after an insert or a reorder the same key names another item; a caller
 * whose items move should pass `keyExtractor`. It stands outside the components to stay one and
 * the same function, since the section rows are rebuilt when the extractor changes.
 */
const defaultKey = (_item: unknown, index: number) => `key_${index}`;

type FlatProps<T> = Omit<ListProps<T>, 'type' | 'data'> & { data?: readonly T[] | null };

/**
 * `renderSectionHeader` and `stickySectionHeadersEnabled` are picked out and left unused so that
 * `rest` does not carry them on to FlashList.
 */
const FlatListView = <T,>({
  data,
  itemContent,
  renderItemContent,
  onPress,
  blank,
  itemStyle,
  keyExtractor = defaultKey,
  renderItem: callerRenderItem,
  renderSectionHeader: _header,
  stickySectionHeadersEnabled: _sticky,
  ...rest
}: FlatProps<T>) => {
  // Serves to mark the last item: with 3 items, index 2 is last. It is also a dependency of
  // `renderItem`, so when the list grows the former last row is drawn again without its mark.
  const count = data?.length ?? 0;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      callerRenderItem ? (
        callerRenderItem({ item, index })
      ) : (
        <ListViewItem
          item={item}
          index={index}
          isLast={index === count - 1}
          itemContent={itemContent}
          renderItemContent={renderItemContent}
          onPress={onPress}
          blank={blank}
          itemStyle={itemStyle}
        />
      ),
    [callerRenderItem, count, itemContent, renderItemContent, onPress, blank, itemStyle],
  );
  // `rest` may replace the `testID`, but `renderItem` follows it and stays ours.
  return (
    <FlashList<T>
      testID="flatListView"
      data={data}
      keyExtractor={keyExtractor}
      {...(rest as object)}
      renderItem={renderItem}
    />
  );
};

/** One row of the section list: a section's header or one of its items. */
type SectionRow<T> =
  | { kind: 'header'; key: string; section: ListSection<T> }
  | { kind: 'item'; key: string; section: ListSection<T>; item: T; index: number; isLast: boolean };

type SectionProps<T> = Omit<ListProps<T>, 'type' | 'data'> & {
  data?: readonly ListSection<T>[] | null;
};

const rowType = (row: SectionRow<unknown>) => row.kind;

// One flat list of header and item rows: the recycler keeps its cells per row kind, and keys
// carry the section's index so that the same item key in two sections stays unique.
const SectionListView = <T,>({
  data,
  itemContent,
  renderItemContent,
  onPress,
  blank,
  itemStyle,
  keyExtractor = defaultKey,
  renderSectionHeader,
  renderItem: callerRenderItem,
  stickySectionHeadersEnabled = false,
  ...rest
}: SectionProps<T>) => {
  // Sections of 2, 1 and 3 items give 9 rows, with headers at 0, 3 and 5. `index` and `isLast`
  // count inside the section, so each section has its own first and last item. An inline
  // `keyExtractor` is new on every render and makes this run again.
  const rows = useMemo(() => {
    const result: SectionRow<T>[] = [];
    (data ?? []).forEach((section, sectionIndex) => {
      result.push({ kind: 'header', key: `section_${sectionIndex}`, section });
      const items = section.data ?? [];
      items.forEach((item, index) =>
        result.push({
          kind: 'item',
          key: `${sectionIndex}_${keyExtractor(item, index)}`,
          section,
          item,
          index,
          isLast: index === items.length - 1,
        }),
      );
    });
    return result;
  }, [data, keyExtractor]);

  // These are positions in `rows`, not section numbers, so they must be worked out again whenever
  // the rows change.
  const stickyHeaderIndices = useMemo(
    () =>
      stickySectionHeadersEnabled
        ? rows.flatMap((row, index) => (row.kind === 'header' ? [index] : []))
        : undefined,
    [rows, stickySectionHeadersEnabled],
  );

  // FlashList's own index counts headers too, so it is ignored here and the index stored in the
  // row is used.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<SectionRow<T>>) => {
      if (row.kind === 'header') {
        if (renderSectionHeader) return renderSectionHeader({ section: row.section });
        return <Text style={styles.header}>{row.section.title}</Text>;
      }
      if (callerRenderItem) {
        return callerRenderItem({ item: row.item, index: row.index, section: row.section });
      }
      return (
        <ListViewItem
          item={row.item}
          index={row.index}
          isLast={row.isLast}
          sectionTitle={row.section.title}
          itemContent={itemContent}
          renderItemContent={renderItemContent}
          onPress={onPress}
          blank={blank}
          itemStyle={itemStyle}
        />
      );
    },
    [
      renderSectionHeader,
      callerRenderItem,
      itemContent,
      renderItemContent,
      onPress,
      blank,
      itemStyle,
    ],
  );

  // A caller's `getItemType` or `testID` in `rest` wins over the ones above it. `renderItem` comes
  // last because the data are rows, not the caller's items, and `renderRow` is what unpacks them.
  return (
    <FlashList<SectionRow<T>>
      testID="sectionListView"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={rowType}
      stickyHeaderIndices={stickyHeaderIndices}
      {...(rest as object)}
      renderItem={renderRow}
    />
  );
};

/** Draws the flat or the section list. */
const List = <T,>({ type, data, ...rest }: ListProps<T>) =>
  type === ListViewType.SectionList ? (
    <SectionListView<T> data={data as readonly ListSection<T>[] | null | undefined} {...rest} />
  ) : (
    <FlatListView<T> data={data as readonly T[] | null | undefined} {...rest} />
  );

export default List;

const styles = StyleSheet.create({
  header: {
    padding: variables.verticalContentPadding,
    fontWeight: '600',
    fontSize: variables.fontSizeBase + 1,
    lineHeight: variables.fontSizeBase + 8,
    letterSpacing: -0.41,
  },
});
