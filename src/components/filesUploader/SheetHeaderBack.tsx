import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';

export type SheetHeaderBackProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The back arrow of a sheet: it only calls `onPress`, it never navigates. */
const SheetHeaderBack = ({ onPress, style, iconStyle }: SheetHeaderBackProps) => (
  <Icon
    button
    source={images.arrow}
    testID="sheet-back-button"
    accessibilityLabel="Назад"
    style={[styles.icon, iconStyle]}
    // the device profile is read at drawing time
    buttonStyle={[styles.button, Device.isIOS ? styles.iosButton : null, style]}
    onPress={onPress}
  />
);

export default SheetHeaderBack;

const styles = StyleSheet.create({
  icon: { tintColor: variables.textGrey },
  button: { paddingLeft: variables.contentPadding },
  iosButton: { width: 70 },
});
