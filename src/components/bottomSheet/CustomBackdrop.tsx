import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '@/theme';

export type CustomBackdropProps = {
  animatedIndex: SharedValue<number>;
  /** The sheet's top, from the top of the backdrop. */
  animatedPosition?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /**
   * Whether the browser's reader meets the backdrop as the sheet's «Закрыть»: only where it closes
   * the sheet and the sheet has no close of its own. Any other backdrop (a second «Закрыть», or one
   * that closes nothing) is left out of the browser's tree; the phone's stays as it is.
   */
  named?: boolean;
  /** Told, in the browser, whether the dimmed part above the sheet has room to be a control. */
  onRoom?: (room: boolean) => void;
};

const IN_BROWSER = Platform.OS === 'web';

// the dim reaches under the sheet's rounded top corners, which would show the page undimmed
const UNDER_CORNERS = 16;
// a dimmed strip lower than this is no control a person could see focused
export const LEAST_ROOM = 24;

// a press outside leaves the focus where it was, on no hidden backdrop
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };
const UNREAD = { 'aria-hidden': true, tabIndex: -1 } as object;

const useDim = (animatedIndex: SharedValue<number>) =>
  useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.3], Extrapolation.CLAMP),
  }));

/** The black backdrop, dimmed to 0.3 as the sheet opens; a tap on it asks to close. */
const CustomBackdrop = (props: CustomBackdropProps) =>
  IN_BROWSER && props.animatedPosition ? (
    <BrowserBackdrop {...props} animatedPosition={props.animatedPosition} />
  ) : (
    <PhoneBackdrop {...props} />
  );

const PhoneBackdrop = ({ animatedIndex, style, onClose }: CustomBackdropProps) => (
  <Animated.View style={[style, styles.black, useDim(animatedIndex)]}>
    <Pressable
      testID="bsb-backdrop"
      style={StyleSheet.absoluteFill}
      accessibilityLabel="Закрыть"
      accessibilityRole="button"
      onPress={onClose}
      onAccessibilityEscape={onClose}
    />
  </Animated.View>
);

// In the browser the backdrop's control is the dimmed part above the sheet: the stop Tab meets,
// and its focus ring, lie where a person sees them, not under the sheet. The rest of the dim lies
// under the sheet, for the pointer alone; a press anywhere on the dim closes. Where no dim is left
// above the sheet, the backdrop is no control at all.
const BrowserBackdrop = ({
  animatedIndex,
  animatedPosition,
  style,
  onClose,
  named = true,
  onRoom,
}: CustomBackdropProps & { animatedPosition: SharedValue<number> }) => {
  const { colors } = useTheme();
  const dim = useDim(animatedIndex);
  const above = useAnimatedStyle(() => ({
    height: Math.max(0, animatedPosition.value) + UNDER_CORNERS,
  }));
  const under = useAnimatedStyle(() => ({
    top: Math.max(0, animatedPosition.value) + UNDER_CORNERS,
  }));
  const [room, setRoom] = useState(true);
  const [focused, setFocused] = useState(false);
  useAnimatedReaction(
    () => animatedPosition.value >= LEAST_ROOM,
    (has, had) => {
      if (has === had) return;
      runOnJS(setRoom)(has);
      if (onRoom) runOnJS(onRoom)(has);
    },
    [onRoom],
  );
  const unread = named && room ? null : UNREAD;
  return (
    <View style={style} pointerEvents="box-none">
      {/* the rest of the dim, under the sheet, as the page behind it sees it */}
      <Animated.View style={[styles.under, under]}>
        <Pressable
          testID="bsb-backdrop-under"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          {...keepFocus}
          {...UNREAD}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.black, dim]} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.above, above]}>
        <Pressable
          testID="bsb-backdrop"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={unread ? undefined : 'Закрыть'}
          accessibilityRole={unread ? undefined : 'button'}
          onPress={onClose}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keepFocus}
          {...unread}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.black, dim]} />
          {/* the ring around the part in sight, in the sheet's blue with a white edge */}
          {focused && !unread ? (
            <View
              testID="bsb-backdrop-ring"
              style={[styles.ring, { borderColor: colors.primaryDefault }]}
            />
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
};

export default CustomBackdrop;

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  above: { position: 'absolute', top: 0, left: 0, right: 0 },
  under: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ring: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: UNDER_CORNERS + 2,
    borderWidth: 3,
    borderRadius: 8,
    outlineColor: '#fff',
    outlineStyle: 'solid',
    outlineWidth: 2,
  },
});
