/*
 * Draws one expense record as an accordion whose header carries the mark and whose body loads the
 * record's details. The mark is controlled from outside: a press only reports through onSelect,
 * and the card redraws once selected comes back changed. Expansion is local state, and the details
 * component is mounted only while the card is open. Status and reason codes go through own-key
 * lookups, so an unknown code gives an empty text.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import {
  deductionReasonIcon,
  deductionReasonTitle,
  expenseStatusTitles,
} from '../../social/constants/expenses';
import { useExpensesDetailQuery, type ActualExpense } from './api';

export type ExpenseCardProps = {
  data: ActualExpense;
  selected: boolean;
  /**
   * The second argument is the state asked for, the opposite of the one drawn. ExpensesList takes
   * only the id and flips the mark it last wrote.
   */
  onSelect: (id: string, selected: boolean) => void;
};

/**
 * Own keys only: a string such as "constructor" would otherwise reach Object.prototype and return
 * a function where a title is expected. A key that is not a string gives undefined.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const Details = ({ id, enabled }: { id: string; enabled: boolean }) => {
  // After a failed request isLoading is false and data is undefined, so the status label is drawn
  // with an empty value and no blocks follow.
  const { data, isLoading } = useExpensesDetailQuery(id, enabled);
  if (isLoading) return <Loader />;
  // The declared shape is not relied on: a list or a block that is not an array draws as empty. In
  // a row, null and undefined become an empty text, while 0 is kept as "0".
  const blocks = Array.isArray(data?.additionalData) ? data.additionalData : [];
  return (
    <View style={styles.details} testID={`declaration.expense.details.${id}`}>
      <View>
        <Text style={styles.label}>Статус</Text>
        <Text>{lookup(expenseStatusTitles, data?.status) ?? ''}</Text>
      </View>
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {(Array.isArray(block) ? block : []).map((row, rowIndex) => (
            <View key={rowIndex}>
              <Text style={styles.label}>{row?.title ?? ''}</Text>
              <Text>
                {row?.value === undefined || row?.value === null ? '' : String(row.value)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

/** One expense record: its mark, company, reason and sum; expanded, the details the back end keeps. */
const ExpenseCard = ({ data, selected, onSelect }: ExpenseCardProps) => {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // the details are asked for from the first expansion on, and then kept
  const [asked, setAsked] = useState(false);
  // The id is turned into text once, here, so onSelect, the test ids and the details query all get
  // the same form of it.
  const id = String(data.id);
  const iconName = lookup(deductionReasonIcon, data.deductionReason);
  // Stays undefined for a reason without an icon; a marked card then shows the bare circle. The
  // add icon of an unmarked card does not depend on the reason.
  const reasonIcon = iconName ? (images as Record<string, unknown>)[iconName] : undefined;
  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        style={[styles.mark, { backgroundColor: colors.onSurface20 }]}
        onPress={() => onSelect(id, !selected)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={data.companyName ?? id}
        testID={`declaration.expense.mark.${id}`}
      >
        {selected ? (
          reasonIcon ? (
            <Icon source={reasonIcon as never} style={{ tintColor: colors.primaryDefault }} />
          ) : null
        ) : (
          <Icon source={images.addCircle} style={{ tintColor: colors.primaryDefault }} />
        )}
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.company}>{data.companyName ?? ''}</Text>
        <Text style={styles.reason}>
          {lookup(deductionReasonTitle, data.deductionReason) ?? ''}
        </Text>
        <View style={styles.sumRow}>
          <Text>Сумма расходов</Text>
          <Text>{humanizeSum(data.sum as string)}</Text>
        </View>
      </View>
    </View>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.formBasic }]}
      testID={`declaration.expense.${id}`}
    >
      <Accordion
        arrowGray
        header={header}
        expanded={expanded}
        onPress={() => {
          setExpanded((open) => !open);
          // Both updates land in one render, so Details first mounts with enabled already true.
          // Collapsing unmounts Details; what it loaded lives in the query cache, not in this
          // card.
          setAsked(true);
        }}
      >
        {expanded ? <Details id={id} enabled={asked} /> : null}
      </Accordion>
    </View>
  );
};

/**
 * The memo holds only while data and onSelect keep their identity, which is why ExpensesList hands
 * over one constant callback.
 */
export default memo(ExpenseCard);

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', gap: 12, paddingRight: 32 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  company: { fontWeight: variables.fontWeightSemibold },
  reason: { fontSize: 13, color: variables.textDarkGrey },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  details: { gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  block: { gap: 8 },
  label: { color: variables.textDarkGrey, fontSize: 13 },
});
