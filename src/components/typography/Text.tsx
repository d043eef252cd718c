import type { Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { useTheme, variables } from '@/theme';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };

/** The platform text in the theme's main colour; it never scales with the system font size. */
const Text = ({ style, allowFontScaling = false, ...props }: TextProps) => {
  const { colors } = useTheme();
  return (
    <RNText
      {...props}
      allowFontScaling={allowFontScaling}
      style={[styles.text, { color: colors.textPrimary }, style]}
    />
  );
};

export default Text;

const styles = StyleSheet.create({ text: { fontWeight: variables.fontWeightRegular } });
