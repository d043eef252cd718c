/*
 * Renders one expense as a foldable card: date, sum, reason and status are in the header, the
 * organisation and an optional details button in the body. Whether it is unfolded is the card's
 * own state and starts out false. Codes for status and reason are looked up in the declaration
 * feature's tables; a code missing there gives empty text, and for a status also a badge with no
 * colour passed.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Badge from '@/components/badge/Badge';
import { TransparentButton } from '@/components/buttons/kinds';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import { Text } from '@/components/typography';
import { navigate } from '@/core/navigation';
import { dateFormatDefault } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { badgeColors, expenseStatusTitles, reasonTitles } from '@/features/declaration';
import { useTheme, variables } from '@/theme';
import type { ActualExpense } from '../model/types';

/**
 * The statuses under which the header also shows sumUse below the badge.
 */
const PARTIAL = ['PARTIALLY_FULFILLED', 'INFORMATION_USED_PARTIALLY'];

/**
 * hasOwn keeps inherited names out: a key of 'constructor' gives an empty string rather than the
 * function found on Object.prototype. A missing or empty key gives an empty string too.
 */
const titleOf = (table: Readonly<Partial<Record<string, string>>>, key?: string) =>
  key && Object.hasOwn(table, key) ? (table[key] ?? '') : '';

export type ExpensesBlockProps = ActualExpense & {
  style?: StyleProp<ViewStyle>;
  /**
   * True unless the caller passes false, as the statement's expenses list does.
   */
  showDetailsButton?: boolean;
};

/** The card of one expense; "Детали" opens its details. */
const ExpensesBlock = ({
  id,
  dateTime,
  sum,
  sumUse,
  status,
  companyName,
  deductionReason,
  statementNumber,
  style,
  showDetailsButton = true,
}: ExpensesBlockProps) => {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The check at run time backs the cast: only a status the table has is used as its key, and
  // otherwise the empty object spreads no props into Badge.
  const colour =
    status && Object.hasOwn(badgeColors, status)
      ? badgeColors[status as keyof typeof badgeColors]
      : {};
  // Compared with undefined and null rather than tested for truth, so a used sum of 0 still shows.
  // PARTIALLY_FULFILLED with sumUse 0 gives true; with sumUse null, or with a status outside
  // PARTIAL, the result is false.
  const showUse = !!status && PARTIAL.includes(status) && sumUse !== undefined && sumUse !== null;
  return (
    <Accordion
      arrowGray
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }, style]}
      header={
        <View style={styles.header}>
          <Text style={[styles.date, { color: colors.textPrimary }]}>
            {dateFormatDefault(dateTime)}
          </Text>
          <FlexibleRow textLeft="Сумма" textRight={humanizeSum(sum)} />
          <FlexibleRow
            textLeft="Основание вычета"
            textRight={titleOf(reasonTitles, deductionReason)}
          />
          <View style={styles.statusRow}>
            <Text style={{ color: colors.textPrimary }}>Статус</Text>
            <View style={styles.status}>
              <Badge {...colour} textStyle={styles.badgeText}>
                {titleOf(expenseStatusTitles, status)}
              </Badge>
              {showUse ? (
                <Text style={[styles.use, { color: colors.textSecondary }]}>
                  {humanizeSum(sumUse)}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      }
    >
      <View style={styles.body}>
        <FlexibleRow
          textLeft="Наименование организации / ИП"
          textRight={companyName ?? ''}
          textRightStyle={styles.company}
        />
        {showDetailsButton ? (
          <TransparentButton
            text="Детали"
            onPress={() => navigate('expenseDetails', { expenseId: id, statementNumber })}
          />
        ) : null}
      </View>
    </Accordion>
  );
};

export default ExpensesBlock;

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 8 },
  header: { flex: 1, gap: 4 },
  date: { fontWeight: variables.fontWeightBold },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  status: { alignItems: 'flex-end', flexShrink: 1 },
  badgeText: { fontSize: 12 },
  use: { textAlign: 'right', fontSize: 13 },
  body: { gap: 12 },
  company: { maxWidth: '60%', textAlign: 'right', fontSize: 13 },
});
