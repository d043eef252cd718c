/*
 * Loads the newest receipts through React Query and lists them under day headings inside the
 * shared widget frame. The query function turns the flat answer into day sections, so the cache
 * holds sections and the component only maps them. A press on a receipt passes its id to the
 * receipts route; the add button goes to the scanner and opens no action sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import {
  getReceipts,
  getReceiptsSections,
  RECEIPTS_WIDGET_QUERY_KEY,
  type ReceiptListItem,
} from '@/features/receipts';
import { useTheme } from '@/theme/hooks';
import { images, Picture, type ImageSource } from '@/theme/images';
import { variables } from '@/theme/variables';
import { WidgetContainer } from './WidgetContainer';

type Navigation = { navigate(route: string, params?: object): void };

/** The three newest receipts, no filter. */
export const RECEIPTS_WIDGET_BODY = {
  pagination: { size: 3 },
  sort: [{ name: 'originDate' as const, order: 'desc' as const }],
};

/** The three newest receipts grouped by day, newest day first; shared with the receipts feature's resets. */
export const useReceiptsQuery = () =>
  useQuery({
    queryKey: RECEIPTS_WIDGET_QUERY_KEY,
    // A response without content becomes an empty list, so the query succeeds with no sections. A
    // rejected request rejects the query function too, and a first load that fails leaves data
    // undefined.
    queryFn: async () =>
      getReceiptsSections((await getReceipts(RECEIPTS_WIDGET_BODY)).content ?? []),
  });

/**
 * An icon name that images lacks falls back to the buy picture; the cast lets an arbitrary string
 * be looked up.
 */
const pictureOf = (name: string) =>
  ((images as unknown as Record<string, ImageSource | undefined>)[name] ??
    images.buy) as ImageSource;

const ReceiptWidgetItem = ({ item }: { item: ReceiptListItem }) => {
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.item, { backgroundColor: colors.onSurface20 }]}
      testID={`home.widget.receipts.${item.id}`}
      onPress={() => navigation.navigate('receipts', { id: item.id })}
    >
      <Picture source={pictureOf(item.icon)} width={24} height={24} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`Чек №${item.id}`}</Text>
          <Text style={styles.title}>{humanizeSum(item.sum)}</Text>
        </View>
        {item.category ? (
          <Text style={{ color: colors.textSecondary }}>{item.category}</Text>
        ) : null}
      </View>
    </Pressable>
  );
};

/** The newest receipts; a failed load shows the empty text. */
export const ReceiptsWidget = () => {
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  // isFetched turns true after a failed attempt as well as a good one, which lets the frame leave
  // the loader.
  const { data, isLoading, isFetched } = useReceiptsQuery();
  // Undefined data, before the first answer or after a first load that failed, counts as no
  // sections.
  const sections = data ?? [];
  return (
    <WidgetContainer
      title="Электронные чеки"
      testID="home.widget.receipts"
      hasData={sections.length > 0}
      loading={isLoading}
      loaded={isFetched}
      noDataText="У Вас нет ни одного загруженного чека"
      listLink="receipts"
      actionButtonText="Просмотр всех чеков"
      onActionPress={() => navigation.navigate('receiptScanner')}
    >
      {sections.map((section) => (
        <View key={section.key}>
          <Text style={[styles.day, { color: colors.textSecondary }]}>{section.title}</Text>
          {section.data.map((item) => (
            <ReceiptWidgetItem key={String(item.id)} item={item} />
          ))}
        </View>
      ))}
    </WidgetContainer>
  );
};

const styles = StyleSheet.create({
  day: { marginTop: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginTop: 8,
    borderRadius: 12,
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: variables.fontWeightMedium },
});
