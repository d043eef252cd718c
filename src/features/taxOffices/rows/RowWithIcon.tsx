/*
 * Lays out an optional picture and a text in a row, with the text in the primary colour on iOS and
 * the secondary one elsewhere.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useTheme } from '@/theme';
import type { ImageSource } from '@/theme/images/types';

export type RowWithIconProps = { image?: ImageSource; text?: string; style?: StyleProp<ViewStyle> };

/** A picture and a text side by side. */
export const RowWithIcon = ({ image, text, style }: RowWithIconProps) => {
  // The caller's style follows the row's own, so it wins where both set a property. Without an
  // image the text starts at the row's edge.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      {image ? <Icon source={image} style={styles.image} /> : null}
      <Text style={{ color: Device.isIOS ? colors.textPrimary : colors.textSecondary }}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 24, height: 24 },
});
