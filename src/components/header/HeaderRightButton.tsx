import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { ImageSource } from '@/theme/images';
import Icon, { type IconProps } from '../icon/Icon';
import { headerButtonStyles } from './headerButtonStyles';

export type HeaderRightButtonProps = Omit<
  IconProps,
  'source' | 'button' | 'style' | 'buttonStyle'
> & {
  image: ImageSource;
  onPress?: () => void;
  /** Style of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Style of the pressable container. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A plain icon button of a header's right slot. */
const HeaderRightButton = ({
  image,
  onPress,
  style,
  buttonStyle,
  ...rest
}: HeaderRightButtonProps) => (
  <Icon
    {...rest}
    button
    source={image}
    onPress={onPress}
    style={[headerButtonStyles.buttonIcon, style]}
    buttonStyle={[headerButtonStyles.headerButton, buttonStyle]}
  />
);

export default HeaderRightButton;
