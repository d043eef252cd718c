/*
 * Draws a comparison as rows of two equal columns. ChangeHeader gives the titles, and ChangeLine
 * hands its left and right cell to CellView; both use the same row and column styles, which keeps
 * titles and values aligned.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';

type Cell = { label: string; value: ReactNode };

/** The column titles of a comparison. */
export const ChangeHeader = ({ left, right }: { left: string; right: string }) => (
  <View style={styles.row}>
    <Text style={[styles.column, styles.heading]}>{left}</Text>
    <Text style={[styles.column, styles.heading]}>{right}</Text>
  </View>
);

/**
 * Strings and numbers are wrapped in Text because React Native refuses bare text inside a View.
 * Other nodes are placed as they are, so a caller's element brings its own text style; a null
 * value leaves the label alone.
 */
const CellView = ({ label, value }: Cell) => {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
};

/** One compared line: the label above the old value at the left, above the new at the right. */
export const ChangeLine = ({ left, right }: { left: Cell; right: Cell }) => (
  <View style={styles.row}>
    <CellView {...left} />
    <CellView {...right} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  column: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: variables.fontSizeBase },
  label: { fontSize: variables.fontSizeBase - 2 },
  value: { fontSize: variables.fontSizeBase },
});
