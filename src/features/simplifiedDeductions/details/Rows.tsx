/*
 * Draws each given row as a label on the left and its value on the right; labels serve as React
 * keys, so they must differ within one list.
 */
import { StyleSheet, View } from 'react-native';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import type { Row } from '../model/types';

/** Label and value rows of a selector. */
const Rows = ({ rows }: { rows: readonly Row[] }) => (
  <View style={styles.rows}>
    {rows.map((row) => (
      <FlexibleRow key={row.label} textLeft={row.label} textRight={row.value} />
    ))}
  </View>
);

export default Rows;

const styles = StyleSheet.create({ rows: { gap: 8 } });
