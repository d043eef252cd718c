/*
 * Two building blocks for the tax screens: a row with a text and its sum, and a card with a title
 * row above its children. Both take their content through props, their colours from the theme and
 * their number format from humanizeSum. They differ on zero: the row leaves a zero sum out, while
 * the card's title shows it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import type { Amount } from '../model';
import IconCircle from '../views/IconCircle';
import { isShownSum } from './model';

export type AccrualRowProps = {
  text: string;
  sum?: Amount | null;
  /**
   * Applied to the text and the sum alike. It comes last in the text's styles, so a colour given
   * here wins over `black`.
   */
  textStyle?: StyleProp<TextStyle>;
  black?: boolean;
  testID?: string;
};

/** A text on the left (grey, or black) and the sum on the right; none for an absent or zero sum. */
export const AccrualRow = ({ text, sum, textStyle, black = false, testID }: AccrualRowProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[
          styles.left,
          { color: black ? colors.textPrimary : colors.textSecondary },
          textStyle,
        ]}
      >
        {text}
      </Text>
      {isShownSum(sum) ? <Text style={textStyle}>{humanizeSum(sum)}</Text> : null}
    </View>
  );
};

export type SumCardProps = {
  icon?: ImageSource;
  /**
   * Keeps the icon circle in place even when no `icon` is given.
   */
  loading?: boolean;
  titleLeft: string;
  /**
   * Only null or undefined leaves the title without a sum; 0 is still printed.
   */
  titleRight?: Amount | null;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the card's own styles, so it can override the background, padding or top margin.
   */
  style?: StyleProp<ViewStyle>;
  red?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A grey rounded card with an optional icon, a title row and what it holds. */
export const SumCard = ({
  icon,
  loading = false,
  titleLeft,
  titleRight,
  textStyle,
  style,
  red = false,
  children,
  testID,
}: SumCardProps) => {
  const { colors } = useTheme();
  // `red` recolours the title and its sum but not the background or the children; `textStyle`
  // follows it and can still override the colour.
  const warning = red ? { color: colors.accentRedOnAccent } : null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }, style]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        {icon || loading ? <IconCircle icon={icon} loading={loading} /> : null}
        <Text style={[styles.title, warning, textStyle]}>{titleLeft}</Text>
        {titleRight !== undefined && titleRight !== null ? (
          <Text style={[styles.titleSum, warning, textStyle]}>{humanizeSum(titleRight)}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
};

/**
 * The left text and the title take the free width, which keeps the sums at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  left: { flex: 1, marginRight: 8 },
  card: { borderRadius: variables.cardBorderRadius, padding: 16, marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: variables.fontWeightSemibold },
  titleSum: { fontWeight: variables.fontWeightSemibold },
});
