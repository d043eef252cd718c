/*
 * Lists the upcoming payments with a checkbox each, and with a fold-out of details where there are
 * any. The component keeps no tick state: the parent passes the positions to ignore and gets a
 * position back through onToggle, then renders again with the new list. Amounts go through
 * readAmount before they are formatted.
 */
import { StyleSheet, View } from 'react-native';
import { AccordionView, FlexibleRow, Text, TouchableOpacity } from '@/components';
import { dateFormatDefault, humanizeSum } from '@/core/utils';
import { images, Picture } from '@/theme/images';
import type { UpcomingPayment, UpcomingPayments as UpcomingPaymentsData } from '../api';
import { readAmount } from '../money';

export type UpcomingPaymentsProps = {
  data: UpcomingPaymentsData;
  /**
   * Holds positions in the payment list, not ids, so they are valid for one order of that list and
   * must be dropped or rebuilt if it changes. Null means the same as an empty list: everything is
   * ticked.
   */
  ignoredAccruals: readonly number[] | null;
  onToggle: (position: number) => void;
};

const Entry = ({
  item,
  position,
  ticked,
  onToggle,
}: {
  item: UpcomingPayment;
  position: number;
  ticked: boolean;
  /**
   * Gets the same call for ticking and unticking; the parent works out the direction from its own
   * list.
   */
  onToggle: (position: number) => void;
}) => {
  // Built once and used in both layouts below, so the checkbox behaves the same with or without
  // details.
  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`changeSum.accrual.${position}`}
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={`До ${dateFormatDefault(item.date)}`}
        onPress={() => onToggle(position)}
        style={styles.check}
      >
        <Picture source={ticked ? images.checkboxOn : images.checkboxOff} />
      </TouchableOpacity>
      <Text style={styles.date}>{`До ${dateFormatDefault(item.date)}`}</Text>
      <Text style={styles.bold}>{humanizeSum(readAmount(item.amountAll) ?? undefined)}</Text>
    </View>
  );
  // A missing or malformed `detail` counts as empty, and the entry is then a plain row without the
  // accordion.
  const detail = Array.isArray(item.detail) ? item.detail : [];
  if (detail.length === 0) return <View style={styles.entry}>{header}</View>;
  return (
    <AccordionView header={header} arrowGray style={styles.entry}>
      {detail.map((accrual, index) => (
        <FlexibleRow
          key={index}
          textLeft={accrual.svnzInfo?.title ?? ''}
          textRight={humanizeSum(readAmount(accrual.accrualAmount) ?? undefined)}
        />
      ))}
    </AccordionView>
  );
};

/** The upcoming payments, each with its tick: an unticked one is left out of the sum. */
const UpcomingPayments = ({ data, ignoredAccruals, onToggle }: UpcomingPaymentsProps) => {
  // May be null, so the total row needs both checks; it is left out for zero as well.
  const amount = readAmount(data.amount);
  // Anything but an array is treated as no payments, which leaves the list empty instead of
  // failing in map. The index in this array is the position used for ticks: with ignoredAccruals
  // [1] and three payments, the first and third are ticked and the second is not.
  const list = Array.isArray(data.ensAccrualsSvnz) ? data.ensAccrualsSvnz : [];
  return (
    <View style={styles.list}>
      {amount !== null && amount.greaterThan(0) ? (
        <FlexibleRow textLeft="Предстоящие платежи" textRight={humanizeSum(amount)} />
      ) : null}
      {list.map((item, position) => (
        <Entry
          key={position}
          item={item}
          position={position}
          ticked={!(ignoredAccruals ?? []).includes(position)}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
};

export default UpcomingPayments;

const styles = StyleSheet.create({
  list: { marginTop: 16, gap: 8 },
  entry: { paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  check: { padding: 4, marginRight: 4 },
  date: { flex: 1 },
  bold: { fontWeight: '700' },
});
