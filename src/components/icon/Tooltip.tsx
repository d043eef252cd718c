/*
 * Draws an info icon button only when there is a tooltip, and hands the tooltip and its title to
 * `openTooltip` on each press.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { variables } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import { openTooltip, type HeadingTooltip } from '../typography/H1';
import Icon from './Icon';
import { iconStyles } from './iconStyles';

export type TooltipProps = {
  tooltip?: HeadingTooltip;
  tooltipTitle?: string;
  icon?: ImageSource;
  style?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** An info icon that shows its text in an alert, or runs its function. */
const Tooltip = ({ tooltip, tooltipTitle = '', icon, style, buttonStyle }: TooltipProps) => {
  if (!tooltip) return null;
  return (
    <Icon
      button
      accessibilityLabel="Подсказка"
      source={icon ?? images.infoBlue}
      style={[icon ? null : styles.tint, style]}
      buttonStyle={[iconStyles.tooltipContainer, buttonStyle]}
      onPress={() => openTooltip(tooltip, tooltipTitle)}
    />
  );
};

export default Tooltip;

/**
 * Goes on the default picture only: one passed as `icon` keeps its own colours. The caller's
 * `style` comes later in the array, so it can replace this tint.
 */
const styles = StyleSheet.create({ tint: { tintColor: variables.tintGrey } });
