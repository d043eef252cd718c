/*
 * Draws one receipt of a picker as an accordion: a checkbox, number and total in the header, and
 * the details with the caller's footer inside. The mark belongs to the picker and only the
 * expansion is kept here, so checking and opening do not affect each other. The card knows nothing
 * of its feature: the formatted sum, the test id prefix and the footer all come from the caller.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { humanizeDate } from '@/core/utils/dates';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import type { ReceiptId } from './model';

/**
 * A null or absent value leaves the right side empty, and the label is still drawn.
 */
export const ReceiptRow = ({ label, value }: { label: string; value?: string | null }) => (
  <FlexibleRow textLeft={label} textRight={value ?? ''} />
);

export type ReceiptCardProps = {
  receiptId: ReceiptId;
  /** The total as shown. */
  sum: string;
  originDate?: string | null;
  description?: string | null;
  /** The category's name; none, no category line. */
  category?: string | null;
  /**
   * The card keeps no mark of its own: after a press the checkbox changes only when this prop
   * does.
   */
  isChecked: boolean;
  /**
   * Called with the id just as it was passed in, without conversion to text, so the owner can
   * compare it with its own ids.
   */
  onToggle: (receiptId: ReceiptId) => void;
  /** The test ids' first word: the feature that shows the picker. */
  testIDPrefix: string;
  /** Under the details of the opened card: the way to the receipt itself. */
  footer: ReactNode;
};

/** One receipt of a picker: its mark, number, total and category; opened, its details. */
const ReceiptCard = ({
  receiptId,
  sum,
  originDate,
  description,
  category,
  isChecked,
  onToggle,
  testIDPrefix,
  footer,
}: ReceiptCardProps) => {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The category is compared with null, so an empty name still takes up its line, while null and
  // undefined draw none. The details below list the category row in either case.
  const header = (
    <View style={styles.header}>
      <Icon
        button
        source={isChecked ? images.checkboxOn : images.checkboxOff}
        style={{ tintColor: colors.primaryDefault }}
        onPress={() => onToggle(receiptId)}
        testID={`${testIDPrefix}.receipt.check.${receiptId}`}
        accessibilityLabel={`Чек №${receiptId}`}
        touchableProps={{
          accessibilityRole: 'checkbox',
          accessibilityState: { checked: isChecked },
          'aria-checked': isChecked,
        }}
      />
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`Чек №${receiptId}`}</Text>
          <Text style={styles.title}>{sum}</Text>
        </View>
        {category != null ? <Text style={styles.category}>{category}</Text> : null}
      </View>
    </View>
  );
  // The details and the footer are mounted only while the card is open, so state held inside the
  // footer starts anew with each expansion.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.formBasic }]}
      testID={`${testIDPrefix}.receipt.${receiptId}`}
    >
      <Accordion
        arrowGray
        header={header}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      >
        {expanded ? (
          <View style={styles.details}>
            <ReceiptRow label="Дата и время" value={humanizeDate(originDate, true)} />
            <ReceiptRow label="Сумма ₽" value={sum} />
            <ReceiptRow label="Описание" value={description} />
            <ReceiptRow label="Категория" value={category} />
            {footer}
          </View>
        ) : null}
      </Accordion>
    </View>
  );
};

/**
 * A footer element built anew counts as a changed prop, so a caller that creates it inline needs
 * its own memo, as ReceiptItem has.
 */
export default memo(ReceiptCard);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    marginHorizontal: variables.contentPadding,
    marginBottom: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 32 },
  titles: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: variables.fontWeightSemibold },
  category: { fontSize: 13, color: variables.textDarkGrey },
  details: { gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
