/*
 * Lays out one caption-and-value line for the report cards and their detail views: a string or
 * number is wrapped in right-aligned text here, while any other node is rendered as given and has
 * to style its own text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';

/** A label in grey on the left, the value on the right, at most 60% of the width. */
const InfoRow = ({ label, value }: { label: string; value: ReactNode }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.value}>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={styles.text}>{value}</Text>
      ) : (
        value
      )}
    </View>
  </View>
);

export default InfoRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { flex: 1, color: variables.textDarkGrey },
  value: { maxWidth: '60%', alignItems: 'flex-end' },
  text: { textAlign: 'right', color: variables.textBlack },
});
