import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { images } from '@/theme/images';
import Icon from './Icon';
import { iconStyles } from './iconStyles';

export type ResetProps = {
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The blue icon button that clears a field's value. */
const Reset = ({ onChange, style, iconStyle }: ResetProps) => (
  <Icon
    button
    accessibilityLabel="Вернуть исходное значение"
    testID="reset"
    source={images.paymentRefund}
    style={[iconStyles.iconBlue, iconStyle]}
    buttonStyle={[iconStyles.iconButton, style]}
    onPress={onChange}
  />
);

export default Reset;
