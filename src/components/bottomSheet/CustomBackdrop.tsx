import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
  /**
   * Whether the browser's reader meets the backdrop as the sheet's «Закрыть»: only where it closes
   * the sheet and the sheet has no close of its own. Any other backdrop (a second «Закрыть», or one
   * that closes nothing) is left out of the browser's tree; the phone's stays as it is.
   */
  named?: boolean;
};

// a press outside leaves the focus where it was, on no hidden backdrop
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };
const UNREAD =
  Platform.OS === 'web' ? ({ 'aria-hidden': true, tabIndex: -1, ...keepFocus } as object) : null;

/** The black backdrop, dimmed to 0.3 as the sheet opens; a tap on it asks to close. */
const CustomBackdrop = ({ animatedIndex, style, onClose, named = true }: CustomBackdropProps) => {
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.3], Extrapolation.CLAMP),
  }));
  const unread = named ? null : UNREAD;
  return (
    <Animated.View style={[style, styles.backdrop, animatedStyle]}>
      <Pressable
        testID="bsb-backdrop"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={unread ? undefined : 'Закрыть'}
        accessibilityRole={unread ? undefined : 'button'}
        onPress={onClose}
        onAccessibilityEscape={onClose}
        {...unread}
      />
    </Animated.View>
  );
};

export default CustomBackdrop;

const styles = StyleSheet.create({ backdrop: { backgroundColor: '#000' } });
