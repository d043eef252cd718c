/*
 * Holds the filter and sort of the receipts list and ties together the parts that use them.
 * PaginatedList receives both, asks for pages through fetchPage and turns each page into day
 * sections through the mapper. The Filter and Sort sheets are mounted beside the list and write
 * back through the setters, which gives the list new arguments to load with. A route id, when
 * present, selects the card that starts expanded.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/buttons/kinds';
import { ListViewType, type ListSection } from '@/components/listView/listViewTypes';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import type { PageFetchArgument } from '@/components/paginatedList/paginatedListTypes';
import Text from '@/components/typography/Text';
import { navigate } from '@/core/navigation';
import { deviceSize, useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { RECEIPTS_QUERY_KEY, getReceipts } from '../api';
import { defaultSort, getReceiptsSections } from '../model/receipts';
import type { Receipt, ReceiptListItem, ReceiptsPageRequest } from '../model/types';
import ReceiptItem from './ReceiptItem';
import Filter from './Filter';
import Sort from './Sort';

/**
 * Stands for an answer that holds no receipts; a failed load shows the error screen instead, so
 * the user is not told that nothing was uploaded.
 */
export const NO_RECEIPTS_TITLE = 'У Вас нет ни одного загруженного чека';
export const ADD_RECEIPT_TEXT = 'Добавить чек';

/**
 * Taken from the request type, so the screen's state and the request body cannot drift apart. Null
 * is a working value here: the sheet's reset sets it and it is sent as such.
 */
type ListFilter = ReceiptsPageRequest['filter'];
type Sort = NonNullable<ReceiptsPageRequest['sort']>;
/**
 * The id arrives as text, while a receipt's own id is a number; hence the String() conversion
 * before they are compared.
 */
type Props = { route: { params?: { id?: string } } };

/**
 * The first request carries page 0 with size 10, the next one page 1. Each page is mapped on its
 * own, so a day split between two pages gets a heading in both.
 */
const fetchPage = ({ filter, sort, pagination }: PageFetchArgument<ListFilter, Sort>) =>
  getReceipts({ filter, sort, pagination });

// in section form the list's pages are sections of items, which its types do not say
const pageSections = getReceiptsSections as unknown as (content: Receipt[]) => ReceiptListItem[];

/**
 * React Native expects string keys. The key comes from the receipt's id and not its position, so a
 * card keeps its open or folded state when rows around it shift.
 */
const keyOf = (item: ReceiptListItem) => String(item.id);

const SectionTitle = ({ section }: { section: ListSection<ReceiptListItem> }) => {
  const { colors } = useTheme();
  return (
    <Text style={[styles.section, { color: colors.textPrimary }]} accessibilityRole="header">
      {section.title}
    </Text>
  );
};

/** The taxpayer's receipts by day, newest first, in pages of ten. */
const ReceiptsScreen = ({ route }: Props) => {
  // The bottom inset is added to the footer's own 16: an inset of 34 gives 50, which keeps the add
  // button above the system's gesture area.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Undefined when the screen is opened without params, and then every card starts folded.
  const expandedId = route.params?.id;
  // held while the screen is open; filters and sort change them
  const [filter, setFilter] = useState<ListFilter>({});
  // The setter is handed to the sort sheet, which replaces an empty choice with the default, so
  // this array keeps at least one entry; the sheet reads the first one without a check.
  const [sort, setSort] = useState<Sort>(defaultSort);
  // Depends on the route id alone, so a change of filter or sort keeps the same function, and the
  // memoised cards are not given a new `expanded` value by it.
  const renderItem = useCallback(
    ({ item }: { item: ReceiptListItem }) => (
      <ReceiptItem
        item={item}
        expanded={expandedId !== undefined && String(item.id) === expandedId}
      />
    ),
    [expandedId],
  );
  return (
    <View style={styles.screen}>
      {/* the button stands beneath the list, not over it: a full-screen state (an error, the
          empty list) keeps its own controls in sight above it */}
      <View style={styles.screen}>
        <PaginatedList<ReceiptListItem, Receipt, ListFilter, Sort>
          type={ListViewType.SectionList}
          queryKey={RECEIPTS_QUERY_KEY}
          fetchData={fetchPage}
          filter={filter}
          sort={sort}
          pageSize={10}
          mapper={pageSections}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <SectionTitle section={section} />}
          keyExtractor={keyOf}
          noDataImage={images.infoScreen.wallet}
          noDataTitle={NO_RECEIPTS_TITLE}
          listViewStyle={[styles.list, { paddingBottom: deviceSize(24) }]}
        />
      </View>
      <View
        style={[
          styles.footer,
          { backgroundColor: colors.backgroundPrimary, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <PrimaryButton text={ADD_RECEIPT_TEXT} onPress={() => navigate('receiptScanner')} />
      </View>
      <Filter filter={filter ?? null} setFilter={setFilter} />
      <Sort sort={sort} setSort={setSort} />
    </View>
  );
};

export default ReceiptsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  list: { paddingHorizontal: 16 },
  section: {
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 8,
    fontWeight: '600',
    fontSize: variables.fontSizeBase + 1,
  },
});
