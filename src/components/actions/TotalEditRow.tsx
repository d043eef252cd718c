/*
 * Draws a rounded box with side margins around one FlexibleRow, which gets title as its left text
 * and right as its right text. The caller's style comes last in the box's list and textStyle last
 * in the text's, so both can override the defaults, the background picked by paleGray included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { variables } from '@/theme';
import FlexibleRow from '../flexibleRow/FlexibleRow';

export type TotalEditRowProps = {
  title?: ReactNode;
  right?: ReactNode;
  paleGray?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The framed row with a total, such as the sum to be refunded. */
const TotalEditRow = ({ title, right, paleGray = false, style, textStyle }: TotalEditRowProps) => (
  <View testID="total-edit-row" style={[styles.box, paleGray ? styles.pale : styles.white, style]}>
    <FlexibleRow textLeft={title} textRight={right} textStyle={[styles.text, textStyle]} />
  </View>
);

export default TotalEditRow;

/**
 * Both text sizes follow fontSizeBase: a base of 16 would give a font of 15 on a line of 22, and
 * the gap stays 7 for another base.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    padding: 16,
    marginBottom: 16,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 16,
  },
  white: { backgroundColor: variables.white },
  pale: { backgroundColor: variables.backgroundPaleGrey },
  text: {
    fontSize: variables.fontSizeBase - 1,
    lineHeight: variables.fontSizeBase + 6,
    fontWeight: variables.fontWeightSemibold,
  },
});
