import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { variables } from '@/theme';
import { Text } from '../typography';

export type BadgeProps = {
  green?: boolean;
  orange?: boolean;
  blue?: boolean;
  red?: boolean;
  lightGray?: boolean;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A small coloured label; a colour flag wins over a background given in `style`. */
const Badge = ({
  green,
  orange,
  blue,
  red,
  lightGray,
  white,
  style,
  textStyle,
  children,
}: BadgeProps) => (
  <View
    style={[
      styles.badge,
      style,
      green && styles.green,
      orange && styles.orange,
      blue && styles.blue,
      red && styles.red,
      lightGray && styles.lightGray,
      white && styles.white,
    ]}
  >
    <Text style={[styles.text, textStyle, (lightGray || white) && styles.blackText]}>
      {children}
    </Text>
  </View>
);

export default Badge;

const styles = StyleSheet.create({
  badge: {
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 20,
    // white reads 5.9:1 on it; on the placeholder grey it read 2.9:1
    backgroundColor: variables.textDarkGrey,
    alignSelf: 'flex-start',
  },
  // white text on the darker tones: on the bright green, orange, mid blue and red it reads
  // below 4.5:1
  green: { backgroundColor: variables.badgeGreen },
  orange: { backgroundColor: variables.textOrange },
  blue: { backgroundColor: variables.brightBlue },
  red: { backgroundColor: variables.errorTextRed },
  lightGray: { backgroundColor: variables.lightGrey },
  white: { backgroundColor: 'transparent', borderWidth: 1, borderColor: variables.placeholderGrey },
  text: {
    color: variables.white,
    fontSize: variables.fontSizeBase - 4,
    lineHeight: variables.fontSizeBase,
  },
  blackText: { color: variables.textBlack },
});
