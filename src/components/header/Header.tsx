/*
 * Draws a screen's header as a row of left slot, title and right slot, with an optional footer
 * under it, and sets it on a gradient, on nothing or on the theme's background. The left slot
 * holds a given element or a back arrow; the right one takes elements, text or icon records, told
 * apart while drawing. Both slots report their laid-out widths into state, from which the left
 * slot's width on iOS is worked out. The platform is asked for on each drawing, so both sets of
 * platform styles stay loaded.
 */
import { isValidElement, memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import { Text } from '../typography';
import AndroidSafeArea from './AndroidSafeArea';
import HeaderBack from './HeaderBack';
import HeaderBackProp, { type BackNavigation, type BackRoute } from './HeaderBackProp';
import GradientBackground from '../actions/GradientBackground';
import HeaderRightButton from './HeaderRightButton';
import { headerTitleStyle } from './headerStyles';

export type HeaderIconButton = { icon: ImageSource; onPress?: () => void };

export type HeaderProps = {
  title?: string | null;
  /**
   * Goes on the view around the title and not on its text.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the arrow's place; null or undefined keeps the arrow, and `hideLeft` wins over both.
   */
  left?: ReactNode;
  hideLeft?: boolean;
  /**
   * When given, it is all that a press does: a `goBack` published by the screen is not called.
   */
  onBackPress?: () => void;
  route?: BackRoute;
  navigation?: BackNavigation;
  /**
   * A list must be all elements or all icon records, as its first entry decides for the whole of
   * it.
   */
  right?: ReactNode | ReactNode[] | HeaderIconButton | HeaderIconButton[];
  rightStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  /** Wins over `transparent`. */
  gradient?: boolean;
  transparent?: boolean;
  footer?: ReactNode;
  /**
   * Replaces the whole row, slots and title included; the footer and the background stay.
   */
  headerComponent?: ReactNode;
};

/**
 * React elements are objects too, so they are ruled out explicitly. The object check has to
 * precede `in`, which throws on a text or a number.
 */
const isIconButton = (value: unknown): value is HeaderIconButton =>
  !!value && typeof value === 'object' && !isValidElement(value) && 'icon' in value;

/**
 * The index keeps equal pictures apart: two icons named `bell` get the keys `bell:0` and `bell:1`.
 */
const iconKey = (icon: ImageSource, index: number) =>
  `${icon.kind === 'icon' ? icon.name : icon.kind}:${index}`;

/**
 * Arrays are handled first. Elements are passed on untouched, with the keys their caller gave
 * them, and an empty list draws nothing.
 */
const renderRight = (right: HeaderProps['right']): ReactNode => {
  if (Array.isArray(right)) {
    if (isValidElement(right[0])) return right as ReactNode[];
    return (right as HeaderIconButton[]).map(({ icon, onPress }, index) => (
      <HeaderRightButton key={iconKey(icon, index)} image={icon} onPress={onPress} />
    ));
  }
  if (isIconButton(right)) return <HeaderRightButton image={right.icon} onPress={right.onPress} />;
  // a bare text outside a text element would crash the phone's renderer
  if (typeof right === 'string' || typeof right === 'number') return <Text>{right}</Text>;
  return right as ReactNode;
};

/** The header row of a screen that draws its own: back arrow, centred title, right buttons. */
const Header = ({
  title,
  titleStyle,
  left,
  hideLeft,
  onBackPress,
  route,
  navigation,
  right,
  rightStyle,
  contentStyle,
  darkMode,
  gradient,
  transparent,
  footer,
  headerComponent,
}: HeaderProps) => {
  const { colors } = useTheme();
  // Zero until the first layout, when the slot's `minWidth` decides. On iOS, reports of 70 on the
  // left and 120 on the right give a left width of 120. The left slot then reports 120 itself,
  // which changes the result no more, so the redraws settle.
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const onLeftLayout = useCallback(
    (event: LayoutChangeEvent) => setLeftWidth(event.nativeEvent.layout.width),
    [],
  );
  const onRightLayout = useCallback(
    (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width),
    [],
  );
  const platform = Device.isIOS ? iosStyles : androidStyles;

  let leftContent: ReactNode = null;
  if (!hideLeft) {
    // Shared by both arrows. `customBack` has to be set along with the handler, because the arrow
    // ignores an `onPress` that comes without it.
    const back = {
      customBack: !!onBackPress,
      onPress: onBackPress,
      iconStyle: darkMode ? styles.white : undefined,
    };
    leftContent =
      left ??
      (route || navigation ? (
        <HeaderBackProp {...back} route={route} navigation={navigation} />
      ) : (
        <HeaderBack {...back} />
      ));
  }

  // With no title the middle view is left out, and the row's `space-between` still holds the two
  // slots at its ends.
  const row = headerComponent ?? (
    <View style={[styles.row, platform.row, contentStyle]}>
      <View
        testID="header-left"
        style={[
          styles.left,
          platform.slot,
          // on iOS the left slot matches the right one, so that the title stays centred
          Device.isIOS ? { width: Math.max(leftWidth, rightWidth) } : null,
        ]}
        onLayout={onLeftLayout}
      >
        {leftContent}
      </View>
      {title ? (
        <View testID="header-title" style={[styles.titleArea, platform.titleArea, titleStyle]}>
          <Text
            numberOfLines={2}
            style={[headerTitleStyle, styles.titleText, darkMode ? styles.whiteText : null]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <View
        testID="header-right"
        style={[styles.right, platform.slot, rightStyle]}
        onLayout={onRightLayout}
      >
        {right ? renderRight(right) : null}
      </View>
    </View>
  );

  // The safe area lies inside the background, so the colour or gradient also fills the strip under
  // the status bar. On iOS this component adds no inset, and the padding in `iosStyles` clears the
  // bar instead.
  const wrapped = (
    <AndroidSafeArea edges={['top']} style={[styles.safeArea, platform.safeArea]} testID="header">
      {row}
      {footer}
    </AndroidSafeArea>
  );
  if (gradient) {
    return (
      <GradientBackground testID="header-gradient" style={styles.gradient}>
        {wrapped}
      </GradientBackground>
    );
  }
  if (transparent) return wrapped;
  return (
    <View
      testID="header-background"
      style={[styles.background, { backgroundColor: colors.backgroundPrimary }]}
    >
      {wrapped}
    </View>
  );
};

// Redraws only when a property, its slot widths or the theme change.
export default memo(Header);

const styles = StyleSheet.create({
  background: { flexGrow: 0 },
  gradient: { flexGrow: 0 },
  safeArea: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { height: '100%', justifyContent: 'center' },
  titleArea: { flex: 1 },
  titleText: { textAlign: 'center' },
  whiteText: { color: variables.white } as TextStyle,
  white: { tintColor: variables.white },
  right: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: variables.contentPadding,
  },
});

// Chosen at drawing time by the device profile.
const iosStyles = StyleSheet.create({
  safeArea: { paddingTop: variables.statusBarHeight },
  row: { height: variables.toolbarHeight - 20 },
  slot: { minWidth: 70 },
  titleArea: { alignItems: 'center' },
});

/**
 * No top padding, unlike on iOS: here the safe area view gives the top inset, and a padding would
 * add to it.
 */
const androidStyles = StyleSheet.create({
  // never `flex: 0`: the browser reads it as a zero basis, and the header collapses
  safeArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { height: variables.toolbarHeight },
  slot: { minWidth: 60 },
  titleArea: { justifyContent: 'center' },
});
