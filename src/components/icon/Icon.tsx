import {
  StyleSheet,
  View,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture, type PictureProps } from '@/theme/images';
import type { ImageSource } from '@/theme/images';
import TouchableOpacity, { type TouchableOpacityProps } from '../touchable/TouchableOpacity';
import { iconStyles } from './iconStyles';

// Everything else a caller gives goes on to the picture.
type PicturePassThrough = Omit<PictureProps, 'source' | 'style'>;

export type IconProps = PicturePassThrough & {
  source: ImageSource;
  /** Style of the picture; `tintColor`, `width` and `height` reach the drawing. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  button?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  touchableProps?: TouchableOpacityProps;
  testID?: string;
  accessibilityLabel?: string;
};

const doNothing = () => {};

// Leaves out properties given as undefined, so that they do not blank the style's values.
const definedOnly = <T extends object>(props: T) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;

type IconPictureProps = PicturePassThrough & Pick<IconProps, 'source' | 'style'>;

/** Draws a picture with an image-like style: its tint and size go to the drawing itself. */
export const IconPicture = ({ source, style, ...rest }: IconPictureProps) => {
  const {
    tintColor,
    width,
    height,
    resizeMode: _resizeMode,
    ...boxStyle
  } = StyleSheet.flatten<ImageStyle>([iconStyles.icon, style]) ?? {};
  return (
    <Picture
      source={source}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      style={boxStyle as ViewStyle}
      accessibilityRole="image"
      // what the caller gives wins over what the style implies
      {...definedOnly(rest)}
    />
  );
};

/** A picture in a fixed 24 by 24 box, or with `button` an icon button. */
const Icon = ({
  source,
  style,
  containerStyle,
  button = false,
  onPress = doNothing,
  buttonStyle,
  hitSlop,
  touchableProps = {},
  testID,
  accessibilityLabel,
  ...pictureProps
}: IconProps) => {
  if (!button) {
    return (
      // the box names nothing: a picture beside its text would read twice, and in English
      <View style={[iconStyles.iconContainer, containerStyle]}>
        <IconPicture
          source={source}
          style={style}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...pictureProps}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[iconStyles.buttonContainer, buttonStyle]}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...touchableProps}
    >
      <IconPicture source={source} style={style} {...pictureProps} />
    </TouchableOpacity>
  );
};

export default Icon;
