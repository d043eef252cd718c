/*
 * Renders screen headings: a row with the text and, when a tooltip is given, an info icon after
 * it. H2 has no layout of its own; it places its styles between H1's defaults and the caller's and
 * hands everything else on, so a change to H1 reaches both. Pressing the icon leads to
 * openTooltip, which tells the two kinds of tooltip apart.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import Text, { type TextProps } from './Text';

/** A text shown in an alert, or an action run on a press; a falsy value means none. */
export type HeadingTooltip = string | (() => void) | null | undefined | false;

/**
 * Here style goes to the outer row and textStyle to the text, so the text style of TextProps is
 * taken out first; the remaining text props reach Text.
 */
export type HeadingProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  tooltip?: HeadingTooltip;
};

/** Opens a text tooltip in an alert without a title, or runs a function tooltip. */
export const openTooltip = (
  tooltip: Exclude<HeadingTooltip, null | undefined | false>,
  title = '',
) => {
  if (typeof tooltip === 'function') tooltip();
  else systemAlert.alert(title, tooltip);
};

const H1Component = ({ style, textStyle, children, tooltip, ...textProps }: HeadingProps) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.textArea}>
        <Text {...textProps} style={[styles.text, { color: colors.textPrimary }, textStyle]}>
          {children}
        </Text>
      </View>
      {tooltip ? (
        <Icon
          button
          source={images.infoBlue}
          testID="tooltip"
          accessibilityLabel="Подсказка"
          buttonStyle={styles.tooltip}
          onPress={() => openTooltip(tooltip)}
        />
      ) : null}
    </View>
  );
};

export const H1 = memo(H1Component);

const H2Component = ({ style, textStyle, ...props }: HeadingProps) => (
  <H1 {...props} style={[styles.h2, style]} textStyle={[styles.h2Text, textStyle]} />
);

export const H2 = memo(H2Component);

/**
 * With a fontSizeBase of 16, say, H1 is 17 on iOS and 18 elsewhere, while H2 is 15 on both and
 * keeps H1's line height of 24 or 25, because h2Text sets only the size.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  textArea: { flex: 1 },
  text: {
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase + (Device.isIOS ? 1 : 2),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 8 : 9),
  },
  tooltip: { padding: 0, marginLeft: variables.contentPadding },
  h2: { marginTop: 16 },
  h2Text: { fontSize: variables.fontSizeBase - 1 },
});
