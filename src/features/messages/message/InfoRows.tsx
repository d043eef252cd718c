/*
 * Draws the rounded cards of the message screen, plain or filled with label and value rows.
 * `InfoRows` builds on `MessageCard`, which other message views also use alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';

/**
 * `InfoRows` uses the label as the React key, so labels in one list must differ.
 */
export type InfoRow = { label: string; value?: string | null };

/** A card of the message screen, on the theme's surface. */
export const MessageCard = ({ style, ...props }: ViewProps) => {
  const { colors } = useTheme();
  // The caller's style comes last and so overrides the card's own.
  return (
    <View {...props} style={[styles.card, { backgroundColor: colors.backgroundTertiary }, style]} />
  );
};

/** A card of label and value rows, as given. */
const InfoRows = ({ rows, children }: { rows: readonly InfoRow[]; children?: ReactNode }) => {
  const shown = rows;
  const { colors } = useTheme();
  // Without rows or children no empty card is left; children alone still get one.
  if (shown.length === 0 && !children) return null;
  return (
    <MessageCard>
      {shown.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
          <Text>{row.value}</Text>
        </View>
      ))}
      {children}
    </MessageCard>
  );
};

export default InfoRows;

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, marginBottom: variables.verticalContentPadding },
  row: { marginBottom: 8 },
  label: { marginBottom: 2 },
});
