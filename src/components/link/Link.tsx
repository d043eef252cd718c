import { isValidElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';

export type LinkProps = {
  text: string | ReactNode;
  /** A web, mail or phone address, opened by the safe opener; wins over `onPress`. */
  link?: string;
  onPress?: () => void;
  image?: ImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A text link: a small touchable row, or (inline) a pressable run of text inside a sentence. */
const Link = ({
  text,
  link,
  onPress,
  image,
  imageStyle,
  inline = false,
  style,
  textStyle,
  ...rest
}: LinkProps) => {
  const { colors } = useTheme();
  const press = () => {
    // a refused address opens nothing and does not fall back to `onPress`
    if (link) void openExternalUrl(link);
    else onPress?.();
  };
  // the theme's grey beside an icon reads on either theme's page
  const textStyles = [
    !inline && styles.rowText,
    { color: inline ? colors.primaryDefault : colors.textSecondary },
    textStyle,
  ];

  if (inline) {
    if (typeof text !== 'string') return <>{text}</>;
    return (
      <Text style={textStyles} onPress={press} accessibilityRole="link" {...rest}>
        {text}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={press}
      accessibilityRole="link"
      {...rest}
    >
      {image ? <Icon source={image} style={imageStyle} /> : null}
      {typeof text === 'string' || !isValidElement(text) ? (
        <Text style={textStyles}>{text}</Text>
      ) : (
        text
      )}
    </TouchableOpacity>
  );
};

export default Link;

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  rowText: {
    paddingLeft: 8,
    ...Platform.select({
      ios: { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 6 },
      default: {
        fontSize: variables.fontSizeBase + 1,
        lineHeight: variables.fontSizeBase + 7,
        paddingBottom: 2,
      },
    }),
  },
});
