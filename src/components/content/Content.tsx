import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';
import { deviceSize, useTheme, variables } from '@/theme';
import { useReachableScroll } from './useReachableScroll';

export type ContentProps = Omit<KeyboardAwareScrollViewProps, 'ref'> & {
  children?: ReactNode;
  padder?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Room kept between the keyboard and the focused field; `bottomOffset` wins when both are given. */
  extraHeight?: number;
  /** False: the content stays where it is when the keyboard hides. */
  enableResetScrollToCoords?: boolean;
  ref?: Ref<ScrollView>;
};

type Offset = { x: number; y: number };

/** The horizontal and (on Android) top paddings of a padded screen body. */
export const padderStyle = (): ViewStyle => ({
  paddingHorizontal: variables.contentPadding,
  ...(Device.isIOS ? null : { paddingTop: deviceSize(24) }),
});

/** The standard scrolling body of a screen; the handle is the scroll view's own. */
const Content = ({
  children,
  padder,
  style,
  contentContainerStyle,
  extraHeight,
  enableResetScrollToCoords,
  onScroll,
  ref,
  ...scrollProps
}: ContentProps) => {
  const { colors } = useTheme();
  // a body with nothing in it for the keyboard, running past the window, is a stop of its own
  const reach = useReachableScroll(undefined, ref);
  // kept out of state: a scroll event must not draw the screen again
  const offset = useRef<Offset>({ x: 0, y: 0 });
  const remember = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = { x, y };
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <KeyboardAwareScrollView
      ref={reach}
      style={[styles.scroll, { backgroundColor: colors.backgroundPrimary }, style]}
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentOffset={offset.current}
      bottomOffset={extraHeight}
      disableScrollOnKeyboardHide={enableResetScrollToCoords === false}
      contentContainerStyle={[padder ? padderStyle() : null, contentContainerStyle]}
      {...scrollProps}
      onScroll={remember}
    >
      {children}
    </KeyboardAwareScrollView>
  );
};

export default Content;

const styles = StyleSheet.create({ scroll: { flex: 1 } });
