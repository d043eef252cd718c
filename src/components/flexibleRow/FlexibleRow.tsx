import { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { noBreakSpaces } from '@/core/utils/text';
import { useTheme, variables } from '@/theme';
import { Text } from '../typography';

export type FlexibleRowProps = Omit<ViewProps, 'style'> & {
  textLeft?: ReactNode;
  textRight?: ReactNode;
  isBreakSpaces?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textLeftStyle?: StyleProp<TextStyle>;
  textRightStyle?: StyleProp<TextStyle>;
};

/** A label on the left and a value on the right, the label keeping at least 40% of the row. */
const FlexibleRow = ({
  textLeft,
  textRight,
  isBreakSpaces = false,
  style,
  textStyle,
  textLeftStyle,
  textRightStyle,
  ...rowProps
}: FlexibleRowProps) => {
  const { colors } = useTheme();
  const base = [styles.text, { color: colors.textPrimary }, textStyle];
  return (
    <View {...rowProps} style={[styles.row, style]}>
      {typeof textLeft === 'string' ? (
        <Text style={[base, styles.left, textLeftStyle]}>{textLeft}</Text>
      ) : (
        textLeft
      )}
      {typeof textRight === 'string' ? (
        <Text style={[base, styles.right, textRightStyle]}>
          {isBreakSpaces ? textRight : noBreakSpaces(textRight)}
        </Text>
      ) : (
        textRight
      )}
    </View>
  );
};

export default FlexibleRow;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  text: { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 2 },
  left: { textAlign: 'left', paddingRight: 12, flex: 1, minWidth: '40%' },
  // natural width, but it gives way inside the row: a long value never pushes the label below
  // its 40%, and a value that may break wraps instead of running out of the row
  right: { textAlign: 'right', flexShrink: 1 },
});
