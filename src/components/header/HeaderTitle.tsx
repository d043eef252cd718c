/*
 * Joins one or two lines into a single text with a line break between them, so the two-line limit
 * covers both: a top line that wraps leaves no room for the bottom one.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../typography';
import { headerTitleStyle } from './headerStyles';

export type HeaderTitleProps = {
  topLine: string;
  /**
   * An empty text counts as absent, so no line break is added.
   */
  bottomLine?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A navigator title of one or two lines. */
const HeaderTitle = ({ topLine, bottomLine, textStyle }: HeaderTitleProps) => (
  <Text
    numberOfLines={2}
    testID="header-title-wrap"
    style={[headerTitleStyle, styles.text, textStyle]}
  >
    {bottomLine ? `${topLine}\n${bottomLine}` : topLine}
  </Text>
);

export default HeaderTitle;

const styles = StyleSheet.create({ text: { paddingHorizontal: 0, textAlign: 'center' } });
