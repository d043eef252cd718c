import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Button from '@/components/buttons/Button';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { humanizeDate } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';

export type ReceiptItemProps = {
  receiptId: number | string;
  originSum?: number | string | null;
  originDate?: string | null;
  receiptCategory?: { id?: unknown; title?: string } | null;
  description?: string | null;
  isChecked: boolean;
  handleReceiptCheck: (receiptId: number | string) => void;
  onDetailPress: (receiptId: number | string) => void;
};

export const ReceiptRow = ({ label, value }: { label: string; value?: string | null }) => (
  <FlexibleRow textLeft={label} textRight={value ?? ''} />
);

// an absent or unreadable total shows as "-"
const sumText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : humanizeSum(value as string);

/** One receipt of the choice: its mark, number, total and category; opened, its details. */
const ReceiptItem = ({
  receiptId,
  originSum,
  originDate,
  receiptCategory,
  description,
  isChecked,
  handleReceiptCheck,
  onDetailPress,
}: ReceiptItemProps) => {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const sum = sumText(originSum);
  const header = (
    <View style={styles.header}>
      <Icon
        button
        source={isChecked ? images.checkboxOn : images.checkboxOff}
        style={{ tintColor: colors.primaryDefault }}
        onPress={() => handleReceiptCheck(receiptId)}
        testID={`deductionRequest.receipt.check.${receiptId}`}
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
        {receiptCategory ? (
          <Text style={styles.category}>{receiptCategory.title ?? ''}</Text>
        ) : null}
      </View>
    </View>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.formBasic }]}
      testID={`deductionRequest.receipt.${receiptId}`}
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
            <ReceiptRow label="Описание" value={description ?? ''} />
            <ReceiptRow label="Категория" value={receiptCategory?.title ?? ''} />
            <Button text="Детали" onPress={() => onDetailPress(receiptId)} />
          </View>
        ) : null}
      </Accordion>
    </View>
  );
};

export default memo(ReceiptItem);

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
