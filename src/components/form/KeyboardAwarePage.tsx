import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import {
  KeyboardAwareScrollView,
  keyboardEvents,
  type KeyboardAwareScrollViewProps,
} from '@/platform/keyboard';
import { useTheme } from '@/theme';
import { useReachableScroll } from '../content/useReachableScroll';

export type KeyboardAwarePageProps = KeyboardAwareScrollViewProps & {
  /** The first entry of the scroll area, on the page colour so that content under it stays hidden. */
  header?: ReactNode;
  /** Keeps the header pinned at the top while the rest scrolls. */
  stickyHeader?: boolean;
  /** Under the scroll area; on Android it gives way to the keyboard. */
  footer?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Extra room under the content while the keyboard is up. */
  extraScrollHeight?: number;
  /** Returns to the earlier scroll position when the keyboard hides. */
  enableResetScrollToCoords?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// the keyboard covers the footer on iOS; on Android it would ride up on top of the keyboard
const useKeyboardVisible = () => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (Device.isIOS) return undefined;
    const offShown = keyboardEvents.subscribe('keyboardDidShow', () => setVisible(true));
    const offHidden = keyboardEvents.subscribe('keyboardDidHide', () => setVisible(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return visible;
};

/** The frame of a form screen: a keyboard-aware scroll area, a pinned header and a footer. */
const KeyboardAwarePage = ({
  header,
  stickyHeader = true,
  footer,
  extraHeight = 100,
  extraScrollHeight,
  enableResetScrollToCoords = !Device.isIOS,
  style,
  children,
  ref,
  ...scrollProps
}: KeyboardAwarePageProps) => {
  const { colors } = useTheme();
  const isKeyboardVisible = useKeyboardVisible();
  // a form whose fields are all locked, its buttons below it, is a stop of its own while it
  // runs past the window, named by the screen's title
  const reach = useReachableScroll(undefined, ref);
  const hasHeader = header !== undefined && header !== null && header !== false;
  return (
    <>
      <KeyboardAwareScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        enabled
        bottomOffset={extraHeight}
        disableScrollOnKeyboardHide={!enableResetScrollToCoords}
        extraKeyboardSpace={extraScrollHeight}
        stickyHeaderIndices={hasHeader && stickyHeader ? [0] : undefined}
        {...scrollProps}
        ref={reach}
        style={[styles.scroll, style]}
      >
        {hasHeader ? (
          <View style={{ backgroundColor: colors.backgroundTertiary }}>{header}</View>
        ) : null}
        {children}
      </KeyboardAwareScrollView>
      {footer && (Device.isIOS || !isKeyboardVisible) ? footer : null}
    </>
  );
};

export default memo(KeyboardAwarePage);

const styles = StyleSheet.create({ scroll: { flex: 1 } });
