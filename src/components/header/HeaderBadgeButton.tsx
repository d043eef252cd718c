import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { images, type ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { headerButtonStyles } from './headerButtonStyles';

export type HeaderBadgeButtonProps = {
  /** Without it the button is drawn disabled: its action is not there yet. */
  onPress?: () => void;
  /** A filter or sort is set: the red dot. */
  isSet?: boolean;
  image?: ImageSource;
  /** What a screen reader names the button by. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The filter or sort button of a header, with a red dot while one is set. */
const HeaderBadgeButton = ({
  onPress,
  isSet = false,
  image = images.filter24,
  label = 'Фильтр',
  style,
  iconStyle,
}: HeaderBadgeButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    // the red dot is seen, not heard: the name tells that a filter or sort is set
    accessibilityLabel={isSet ? `${label}, применяется` : label}
    style={[headerButtonStyles.badgeButton, style]}
    disabled={onPress === undefined}
    onPress={onPress}
  >
    <Icon source={image} style={[headerButtonStyles.icon, iconStyle]} />
    {/* the dot is an identifier to find, not a name to read */}
    {isSet ? <View testID="badge" style={headerButtonStyles.badgeIcon} /> : null}
  </TouchableOpacity>
);

export default HeaderBadgeButton;
