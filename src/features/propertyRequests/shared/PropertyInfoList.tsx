/*
 * Draws ready-made label and value rows as a themed card of plain views, and nothing for null or
 * an empty list. The label serves as the React key, so labels within one list must differ.
 */
import { StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme/hooks';
import { variables } from '@/theme/variables';
import type { PropertyInfoRow } from './usePropertyListInfo';

/** The object's rows (and its office's) as a dark label/value list that does not scroll. */
export const PropertyInfoList = ({ rows }: { rows: readonly PropertyInfoRow[] | null }) => {
  const { colors } = useTheme();
  // Returning only after useTheme keeps the hook order the same on renders with and without rows.
  if (!rows || rows.length === 0) return null;
  return (
    <View style={[styles.list, { backgroundColor: colors.onSurface20 }]} testID="property.info">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={{ color: colors.textSecondary }}>{row.label}</Text>
          <Text numberOfLines={row.numberOfLines}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { borderRadius: variables.cardBorderRadius, padding: 12, gap: 8 },
  row: { gap: 2 },
});
