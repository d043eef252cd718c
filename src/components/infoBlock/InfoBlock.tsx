/*
 * Draws a label over its content on a themed background, with an optional element at the right.
 * The colours come from the theme context at each render, while sizes are fixed in the style
 * sheet. The same block is returned bare or wrapped in a touchable, depending on `onClick`.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { ThemeContext } from '@/theme/ThemeContext';
import Icon from '../icon/Icon';
import { Text } from '../typography';

export type InfoBlockProps = {
  label?: string | null;
  content?: string | number | null;
  numberOfLines?: number;
  dark?: boolean;
  onClick?: () => void;
  iconElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/** A label over its content; pressable with an arrow, or with an element at its right. */
class InfoBlock extends Component<InfoBlockProps> {
  static override contextType = ThemeContext;

  /**
   * `this.context` carries no precise type in a class component, so the cast takes it from
   * `ThemeContext`.
   */
  private get colors() {
    return (this.context as ContextType<typeof ThemeContext>).colors;
  }

  override render() {
    const {
      label,
      content,
      numberOfLines = 2,
      dark,
      onClick,
      iconElement,
      style,
      contentStyle,
    } = this.props;
    const { colors } = this;
    // `onClick` wins over `iconElement`: given both, the arrow is drawn and the element is
    // dropped.
    let right: ReactNode = null;
    if (onClick)
      right = <Icon source={images.arrow} style={styles.arrow} containerStyle={styles.arrowBox} />;
    else if (iconElement) right = iconElement;

    // A content of 0 is falsy but still shown, as in a count or a sum; null and an empty string
    // draw no text line. The caller's `style` is last, so it overrides the `dark` values too.
    const block = (
      <View
        style={[
          styles.block,
          { backgroundColor: dark ? colors.onSurface20 : colors.backgroundTertiary },
          dark && styles.dark,
          style,
        ]}
      >
        <View style={styles.column}>
          {label ? (
            <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
          ) : null}
          {content || content === 0 ? (
            <Text numberOfLines={numberOfLines} style={[styles.content, contentStyle]}>
              {content}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
    );
    if (!onClick) return block;
    return <TouchableOpacity onPress={onClick}>{block}</TouchableOpacity>;
  }
}

export default InfoBlock;

/**
 * `dark` resets the width to `auto` because it adds margins of 16 on both sides: with `100%` the
 * block would be 32 wider than its parent.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dark: { width: 'auto', borderRadius: 16, marginHorizontal: 16, marginBottom: 8 },
  column: { flex: 1 },
  label: { fontSize: variables.fontSizeBase - (Device.isIOS ? 2 : 1), marginBottom: 4 },
  content: { fontSize: variables.fontSizeBase + (Device.isIOS ? 0 : 2) },
  arrowBox: { width: 16, height: 16, marginLeft: 8 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
