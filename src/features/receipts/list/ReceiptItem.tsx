/*
 * Draws one receipt as a folding card whose header stays visible and whose body holds the labelled
 * details and the actions. The folded state belongs to the card itself: the `expanded` prop only
 * sets how it starts, and taps on the header toggle it from there. Formatting of the sum and the
 * date happens here, while the item passes on unchanged to the actions.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Card from '@/components/card/Card';
import Text from '@/components/typography/Text';
import { humanizeDate } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import type { ImageSource } from '@/theme/images/types';
import type { ReceiptListItem } from '../model/types';
import ReceiptItemActions from './ReceiptItemActions';

// the category pictures are all in the image table; an unknown name falls back to the kit's own
const pictureOf = (name: string): ImageSource | undefined =>
  (images as unknown as Record<string, ImageSource | undefined>)[name];

/**
 * A missing value is drawn as an empty text, so the label stays in place for a receipt without a
 * description or category.
 */
const Row = ({ label, value }: { label: string; value?: string }) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>{value ?? ''}</Text>
    </View>
  );
};

/** The card of one receipt: sum and category in the header, its details when expanded. */
const ReceiptItem = ({ item, expanded }: { item: ReceiptListItem; expanded: boolean }) => {
  const { colors } = useTheme();
  // Read once at mount: a later change of `expanded` neither opens nor folds a card already on
  // screen, so the user's own taps are not undone by a new render of the list.
  const [open, setOpen] = useState(expanded);
  // Formatted once for both the header and the "Сумма" row, which therefore cannot differ.
  const sum = humanizeSum(item.sum);
  return (
    <Accordion
      expanded={open}
      arrowGray
      onPress={() => setOpen((value) => !value)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <Card
          title="Чек"
          titleRight={sum}
          icon={pictureOf(item.icon)}
          // the second line stays even without a category
          subTitle={`№${item.id}\n${item.category ?? ''}`}
          testID={`receipts.item.${item.id}`}
        />
      }
    >
      <View style={styles.body} testID={`receipts.item.${item.id}.details`}>
        <Row label="Дата и время" value={humanizeDate(item.dateWithTime, true)} />
        <Row label="Сумма" value={sum} />
        <Row label="Описание" value={item.description} />
        <Row label="Категория" value={item.category} />
        <ReceiptItemActions item={item} />
      </View>
    </Accordion>
  );
};

/**
 * With memo, a render of the list skips cards whose `item` reference and `expanded` flag are
 * unchanged; an item mutated in place would therefore not be redrawn.
 */
export default memo(ReceiptItem);

/**
 * The label keeps its full width and the value takes what remains, so a long description wraps on
 * the right instead of squeezing its label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
