import { memo, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { ANIMATION_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { sheetMotion } from './sheetMotion';

// The sheet's body as the facility draws it, but with the platform read outside the animated
// style: in Jest the animation library walks that style's captured values, and the whole
// react-native module among them sends it through every lazy export and round in circles.
const isAndroid = Platform.OS === 'android';

type BottomSheetBodyProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const BottomSheetBodyComponent = ({ style, children }: BottomSheetBodyProps) => {
  const { animatedIndex, animatedPosition, animatedAnimationState } = useBottomSheetInternal();
  // the harness waits on it: a sheet at rest is open at one of its points and not moving
  useEffect(
    () =>
      sheetMotion.add(() => {
        const index = animatedIndex.get();
        return (
          animatedAnimationState.get().status !== ANIMATION_STATUS.RUNNING &&
          Number.isInteger(index) &&
          index >= 0
        );
      }),
    [animatedIndex, animatedAnimationState],
  );
  const animated = useAnimatedStyle(
    () => ({
      opacity: isAndroid && animatedIndex.get() === -1 ? 0 : 1,
      transform: [{ translateY: animatedPosition.get() }],
    }),
    [animatedIndex, animatedPosition],
  );
  return (
    <Animated.View style={[style, styles.container, animated]} collapsable>
      {children}
    </Animated.View>
  );
};

export const BottomSheetBody = memo(BottomSheetBodyComponent);

const styles = StyleSheet.create({
  container: { flexDirection: 'column-reverse', position: 'absolute', top: 0, left: 0, right: 0 },
});
