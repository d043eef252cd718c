/*
 * Draws one bank account as a card that folds: the header gives the main facts, and the body
 * repeats them among the full set of fields. The rows come from a table of labels and field names,
 * so the body follows the table rather than markup of its own. Whether a card is open is known to
 * that card alone.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import StatusBadge from '../components/StatusBadge';
import { STATUS_OPENED, type RussianAccountRow } from './model';

/**
 * A missing value leaves the right side empty, so the row with its label remains, as for an
 * account without a closing date.
 */
export const BankItemRow = ({ label, value }: { label: string; value?: string }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value ?? ''}</Text>
  </View>
);

/**
 * The order here is the order on screen. Typing the second item as a key of RussianAccountRow
 * makes the compiler catch a renamed field, and each key also serves as the row's React key.
 */
const ROWS: ReadonlyArray<[string, keyof RussianAccountRow]> = [
  ['Название банка', 'bankName'],
  ['Номер счета', 'accountNumber'],
  ['Дата открытия', 'startDate'],
  ['Дата закрытия', 'endDate'],
  ['Вид счета', 'type'],
  ['Состояние счета', 'status'],
];

/** One account: number, bank and status; opened, its six rows. */
const BankItem = ({ item }: { item: RussianAccountRow }) => {
  // Kept per card, so several can be open at once; a card that is unmounted and mounted again
  // starts closed.
  const [expanded, setExpanded] = useState(false);
  // The status is compared as the very text that the badge shows, so changing that text in the
  // mapper without STATUS_OPENED would turn open accounts light grey.
  return (
    <View style={styles.card} testID="russianBankAccounts.item">
      <Accordion
        arrowGray
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        headerStyle={styles.header}
        header={
          <View style={styles.headerRow}>
            <View style={styles.titles}>
              <Text style={styles.number}>{item.accountNumber}</Text>
              <Text style={styles.bank}>{item.bankName}</Text>
            </View>
            <StatusBadge
              tone={item.status === STATUS_OPENED ? 'green' : 'lightGrey'}
              text={item.status}
            />
          </View>
        }
      >
        <View style={styles.body}>
          {ROWS.map(([label, key]) => (
            <BankItemRow key={key} label={label} value={item[key]} />
          ))}
        </View>
      </Accordion>
    </View>
  );
};

/**
 * Memoized so that a parent's render does not redraw a card whose item object is unchanged.
 */
export default memo(BankItem);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: variables.white,
    paddingBottom: 16,
    paddingLeft: 16,
  },
  header: { marginTop: 16 },
  // the badge moves below where it would squeeze the number into two lines
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 4 },
  number: { fontWeight: variables.fontWeightBold },
  bank: { color: variables.textDarkGrey },
  body: { paddingTop: 12, paddingRight: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, color: variables.textDarkGrey },
  value: { flex: 1, textAlign: 'right' },
});
