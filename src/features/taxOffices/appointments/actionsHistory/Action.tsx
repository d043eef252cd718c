/*
 * Draws one history entry as a pressable card, coloured from the current theme. What a press does
 * is left to the list that renders the card.
 */
import { StyleSheet, View } from 'react-native';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { dateFormat } from '@/core/utils/dates';
import { useTheme, variables } from '@/theme';
import type { HistoryEntry } from '../history';

type Props = { item: HistoryEntry; onPress?: () => void };

/** A row of the history: the action, then the address it came from and its time. */
const Action = ({ item, onPress }: Props) => {
  const { colors } = useTheme();
  // The gap under the action text is wanted only when an address or a date follows it. The second
  // row is rendered either way: a missing address becomes an empty text, which keeps the time at
  // the right edge under space-between.
  const hasSecondLine = Boolean(item.ip || item.date);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="actionsHistory.action"
    >
      <Text style={[{ color: colors.textPrimary }, hasSecondLine && styles.gap]}>
        {item.action}
      </Text>
      <View style={styles.row}>
        <Text style={{ color: colors.textSecondary }}>{item.ip ?? ''}</Text>
        <Text style={{ color: colors.textSecondary }}>{dateFormat(item.date, 'HH:mm')}</Text>
      </View>
    </TouchableOpacity>
  );
};

export default Action;

const styles = StyleSheet.create({
  card: {
    padding: variables.contentPadding,
    borderRadius: variables.cardBorderRadius,
    marginBottom: 8,
  },
  gap: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
