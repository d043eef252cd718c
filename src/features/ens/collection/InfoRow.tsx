/*
 * Draws one pressable debt row. Year, label, sum and badge are built first and then placed in one
 * of two layouts, so the column and the single line cannot differ in content. A press goes
 * straight to showModal.
 */
import { StyleSheet, View } from 'react-native';
import { Badge, Text, TouchableOpacity } from '@/components';
import { humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import type { Amount } from '../model';

export type InfoRowProps = {
  year?: string | number | null;
  title?: string;
  payment?: Amount | null;
  status?: string;
  /**
   * True puts the year above the label and sum and the badge below them; false puts all the pieces
   * on one line.
   */
  isColumn?: boolean;
  showModal?: () => void;
  testID?: string;
};

/** A debt row: year, label and sum, and a blue badge when there is a status text. */
const InfoRow = ({
  year,
  title,
  payment,
  status,
  isColumn = false,
  showModal,
  testID,
}: InfoRowProps) => {
  const { colors } = useTheme();
  // Compared value by value because a plain truth test would also drop the number 0.
  const hasYear = year !== undefined && year !== null && year !== '';
  const yearText = hasYear ? (
    <Text style={[styles.year, { color: colors.primaryDefault }]}>{String(year)}</Text>
  ) : null;
  const label = <Text style={[styles.label, { color: colors.textSecondary }]}>{title ?? ''}</Text>;
  const sum = <Text style={styles.sum}>{humanizeSum(payment)}</Text>;
  // An empty status counts as none, so callers can pass '' for a row without a badge.
  const badge = status ? (
    <Badge blue style={styles.badge}>
      {status}
    </Badge>
  ) : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { borderColor: colors.backgroundPrimary }]}
      onPress={showModal}
    >
      {isColumn ? (
        <View>
          {yearText}
          <View style={styles.line}>
            {label}
            {sum}
          </View>
          {badge}
        </View>
      ) : (
        <View style={styles.line}>
          {yearText}
          {label}
          {sum}
          {badge}
        </View>
      )}
    </TouchableOpacity>
  );
};

export default InfoRow;

/**
 * The label takes the free width of its line, which keeps the sum to the right of it whatever the
 * title's length.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderTopWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { marginRight: 8 },
  label: { flex: 1, fontSize: variables.fontSizeBase - 2, marginRight: 8 },
  sum: { fontWeight: variables.fontWeightMedium },
  badge: { alignSelf: 'flex-end', marginTop: 6 },
});
