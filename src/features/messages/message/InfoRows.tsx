import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';

export type InfoRow = { label: string; value?: string | null };

/** A white card of label and value rows, as given. */
const InfoRows = ({ rows, children }: { rows: readonly InfoRow[]; children?: ReactNode }) => {
  const shown = rows;
  if (shown.length === 0 && !children) return null;
  return (
    <View style={styles.card}>
      {shown.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text>{row.value}</Text>
        </View>
      ))}
      {children}
    </View>
  );
};

export default InfoRows;

export const cardStyle = {
  padding: 16,
  borderRadius: 12,
  backgroundColor: variables.white,
  marginBottom: variables.verticalContentPadding,
} as const;

const styles = StyleSheet.create({
  card: cardStyle,
  row: { marginBottom: 8 },
  label: { color: variables.textDarkGrey, marginBottom: 2 },
});
