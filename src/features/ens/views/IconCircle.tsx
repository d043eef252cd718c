/*
 * Draws a fixed 40-point circle holding either an icon or a loader, so a row keeps its size when
 * loading starts or ends.
 */
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';
import { Icon, Loader } from '@/components';
import type { ImageSource } from '@/theme/images';
import { variables } from '@/theme';

export type IconCircleProps = {
  icon?: ImageSource | null;
  loading?: boolean;
  /**
   * Applied after the base icon style, so it can override the blue tint.
   */
  iconStyles?: StyleProp<ImageStyle>;
};

/** A white circle with a blue picture, or a small loader in its place. */
const IconCircle = ({ icon, loading = false, iconStyles }: IconCircleProps) => {
  // Checked before loading, so without an icon there is no loader either.
  if (!icon) return null;
  return (
    <View style={styles.circle}>
      {loading ? (
        <Loader size="small" color={variables.midBlue} />
      ) : (
        <Icon source={icon} style={[styles.icon, iconStyles]} />
      )}
    </View>
  );
};

export default IconCircle;

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: variables.brightBlue },
});
