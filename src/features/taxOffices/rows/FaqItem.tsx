/*
 * Draws a pressable question row: an icon, then a title that takes the remaining width, coloured
 * from the current theme.
 */
import { StyleSheet } from 'react-native';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';

export type FaqItemProps = { title?: string; onPress?: () => void; isFirst?: boolean };

/** One question of the help section's list. */
export const FaqItem = ({ title, onPress, isFirst = false }: FaqItemProps) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.row,
        { backgroundColor: colors.backgroundTertiary, borderColor: colors.formDisable },
        Device.isIOS && styles.divided,
        Device.isIOS && isFirst && styles.first,
      ]}
      onPress={onPress}
    >
      <Icon source={images.question} />
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
};

/**
 * On iOS each row draws its bottom line and the first one adds a top line, so three rows show four
 * lines with none doubled. Elsewhere the border colour is set but no width, so no line appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  text: { flex: 1 },
});
