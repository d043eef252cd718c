import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export type CustomBackdropProps = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

/** The black backdrop, dimmed to 0.3 as the sheet opens; a tap on it asks to close. */
const CustomBackdrop = ({ animatedIndex, style, onClose }: CustomBackdropProps) => {
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.3], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.backdrop, animatedStyle]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Закрыть"
        accessibilityRole="button"
        onPress={onClose}
        onAccessibilityEscape={onClose}
      />
    </Animated.View>
  );
};

export default CustomBackdrop;

const styles = StyleSheet.create({ backdrop: { backgroundColor: '#000' } });
