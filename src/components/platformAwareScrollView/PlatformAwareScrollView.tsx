import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';
import { useReachableScroll } from '../content/useReachableScroll';

export type PlatformAwareScrollViewProps = {
  children?: ReactNode;
  /** "view" forces the plain box; any other non-empty value forces the scroll view. */
  forceWrapper?: string;
  viewProps?: ViewProps;
  viewStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: KeyboardAwareScrollViewProps;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
};

// room kept between the keyboard and the focused field
const BOTTOM_OFFSET = 50;

/** A plain box on iOS and a keyboard-aware scroll view elsewhere, unless the caller forces one. */
const PlatformAwareScrollView = ({
  children,
  forceWrapper,
  viewProps = {},
  viewStyle,
  scrollViewProps = {},
  scrollViewStyle,
  scrollContentContainerStyle,
}: PlatformAwareScrollViewProps) => {
  // a page of locked fields or plain text, running past the window, is a stop of its own
  const reach = useReachableScroll(undefined, scrollViewProps?.ref);
  const isBox = forceWrapper ? forceWrapper === 'view' : Device.isIOS;
  if (isBox) {
    return (
      <View {...viewProps} style={[styles.container, viewStyle]}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAwareScrollView
      {...scrollViewProps}
      ref={reach}
      style={[styles.container, scrollViewStyle]}
      contentContainerStyle={scrollContentContainerStyle}
      enabled
      bottomOffset={BOTTOM_OFFSET}
    >
      {children}
    </KeyboardAwareScrollView>
  );
};

export default PlatformAwareScrollView;

const styles = StyleSheet.create({ container: { flex: 1 } });
