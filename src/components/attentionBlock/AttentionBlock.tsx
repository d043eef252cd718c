/*
 * Lays out an icon and a content column side by side on a themed background. The dark flag picks
 * between two looks: a card with margins and rounded corners, or a plain strip without them. The
 * caller's style, iconStyle and contentStyle each come last in their lists and so override the
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';

export type AttentionBlockProps = {
  children?: ReactNode;
  /** The pale grey, rounded card with side margins. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A notice: the attention icon, then its content in a column. */
const AttentionBlock = ({
  children,
  dark = false,
  style,
  iconStyle,
  contentStyle,
  testID,
}: AttentionBlockProps) => {
  // The colours follow the current theme, so they are added during render; the static sheet below
  // holds only sizes and layout.
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        dark
          ? [styles.dark, { backgroundColor: colors.onSurface20 }]
          : { backgroundColor: colors.backgroundTertiary },
        style,
      ]}
    >
      <Icon
        source={images.attentionBlue24}
        style={[{ tintColor: colors.primaryDefault }, iconStyle]}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
};

export default AttentionBlock;

/**
 * The content takes the width left beside the icon, so a long text wraps there instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: variables.verticalContentPadding },
  dark: {
    marginHorizontal: variables.verticalContentPadding,
    borderRadius: variables.cardBorderRadius,
  },
  content: { flex: 1, paddingLeft: variables.contentPadding },
});
