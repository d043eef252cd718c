/*
 * Draws a caption and a value as two texts in one box, stacked by default and side by side with
 * `line`. The same body goes either into a plain view or, with `clipboardEnable`, into a
 * touchable. A press on the touchable passes the value, turned into a string, to the clipboard
 * helper.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { clipboardSave } from '@/core/utils/alerts';
import { deviceSize, variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type ListItemProps = {
  label?: string;
  text?: string | number | null;
  line?: boolean;
  isLast?: boolean;
  numberOfLines?: number;
  clipboardEnable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A caption with its value, under it or (with `line`) beside it; nothing without a value. */
const ListItem = ({
  label,
  text,
  line = false,
  isLast = false,
  numberOfLines = 3,
  clipboardEnable = false,
  style,
}: ListItemProps) => {
  // Null, undefined and the empty string count as no value. A plain falsy test would also drop the
  // number 0, which is drawn as "0".
  if (text === null || text === undefined || text === '') return null;
  // Later entries win: `line` sets the bottom margin of 18 to 0, `last` sets one again but just
  // for a `line` row, and the caller's `style` has the final word.
  const boxStyle = [styles.box, line && styles.line, line && isLast && styles.last, style];
  const body = (
    <>
      <Text style={[styles.label, line && styles.half]}>{`${label ?? ''}:`}</Text>
      <Text numberOfLines={numberOfLines} style={[styles.text, line && styles.halfRight]}>
        {text}
      </Text>
    </>
  );
  if (!clipboardEnable) return <View style={boxStyle}>{body}</View>;
  return (
    <TouchableOpacity
      testID="TouchableclipboardEnable"
      // a row that copies is read as the button it is
      accessibilityRole="button"
      style={boxStyle}
      onPress={() => void clipboardSave(String(text))}
    >
      {body}
    </TouchableOpacity>
  );
};

export default ListItem;

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 16, marginTop: 12, marginBottom: 18 },
  line: { flexDirection: 'row', marginBottom: 0 },
  last: { marginBottom: deviceSize(16) },
  label: {
    color: variables.textGrey,
    fontSize: variables.fontSizeBase - 2,
    lineHeight: 18,
    letterSpacing: -0.5,
    marginBottom: 4,
  },
  text: { fontSize: variables.fontSizeBase },
  half: { flex: 1 },
  halfRight: { flex: 1, textAlign: 'right' },
});
