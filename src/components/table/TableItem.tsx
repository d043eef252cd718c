/*
 * Draws one record as a header band above its rows, with the label on the left and the value on
 * the right. The drawing is memoised on the record, so a parent's redraw is skipped here while it
 * passes the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { deviceSize, variables } from '@/theme';
import Text from '../typography/Text';

export type TableCell = { label: string; value: string | number };
/**
 * A header is a full cell or an empty object; the empty form leaves the band in place without
 * texts.
 */
export type TableItemRecord = { header: TableCell | Record<string, never>; items: TableCell[] };

export type TableItemProps = { data?: TableItemRecord };

const EMPTY: TableItemRecord = { header: {}, items: [] };

/** One two-column table: a header band and its rows. */
const TableItemComponent = ({ data = EMPTY }: TableItemProps) => {
  // Rows are keyed by label, so the labels within one record must differ; two equal ones would
  // give React duplicate keys.
  const { header, items } = data;
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.left, styles.headerText]}>
          {'label' in header ? header.label : ''}
        </Text>
        <Text style={[styles.right, styles.headerText]}>
          {'value' in header ? header.value : ''}
        </Text>
      </View>
      <View style={styles.body}>
        {items.map(({ label, value }) => (
          <View key={label} style={[styles.row, styles.entry]}>
            <Text style={[styles.left, styles.label]}>{label}</Text>
            <Text style={[styles.right, styles.value]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * Compares records by reference: a record changed in place is not redrawn, so a change needs a new
 * object.
 */
const TableItem = memo(TableItemComponent, (before, after) => before.data === after.data);
export default TableItem;

/**
 * Both columns have flex 1, so they share the width left after the gap equally, and the header's
 * columns line up with those of the rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: variables.contentPadding,
  },
  left: { flex: 1 },
  right: { flex: 1, marginLeft: deviceSize(24) },
  header: {
    backgroundColor: variables.backgroundGrey,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: variables.silverWithOpacity,
    paddingVertical: Device.isIOS ? 8 : 16,
  },
  headerText: { fontSize: variables.fontSizeBase - 2, color: variables.textBlack },
  body: { backgroundColor: variables.white, paddingTop: 16 },
  entry: { paddingBottom: 16 },
  value: { color: variables.textBlack },
  label: Device.isIOS
    ? { color: variables.textGrey, fontSize: variables.fontSizeBase - 2 }
    : { color: variables.textBlack, fontSize: variables.fontSizeBase - 1, lineHeight: 24 },
});
