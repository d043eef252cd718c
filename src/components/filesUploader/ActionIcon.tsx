/*
 * Fixes the look and touch behaviour of Icon's button form: tight spacing, a widened touch area,
 * and a dimmed state that also blocks presses and is announced to screen readers.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';

export type ActionIconProps = {
  source: ImageSource;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The button has no padding, so a touch up to 5 points outside the picture still counts on each
 * side.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** An action of the compression sheet's header: a bare picture button. */
const ActionIcon = ({
  source,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: ActionIconProps) => (
  <Icon
    button
    source={source}
    style={style}
    buttonStyle={[styles.button, disabled ? styles.disabled : null]}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    touchableProps={{ disabled, accessibilityState: { disabled } }}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);

export default ActionIcon;

const styles = StyleSheet.create({
  button: { marginHorizontal: 9, padding: 0 },
  disabled: { opacity: 0.4 },
});
