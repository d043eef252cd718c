/*
 * Draws one body, made of the icon, title row, subtitle and footer, and puts it in one of two
 * containers. With `onPress` the container is a touchable with a role; without it, a plain view
 * that is no control. The theme gives two surface colours which `dark` swaps between the card and
 * the round well behind its icon.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme, variables } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import FlexibleRow from '../flexibleRow/FlexibleRow';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type CardProps = {
  title?: ReactNode;
  titleRight?: ReactNode;
  /**
   * Undefined, null and an empty string all leave the subtitle out, with no blank line in its
   * place.
   */
  subTitle?: string | null;
  /**
   * Falls back to the paper image when left undefined; there is no way to draw the card without
   * the icon box.
   */
  icon?: ImageSource;
  /**
   * Its presence alone decides whether the card is pressable, so passing a function that does
   * nothing still makes the card a control.
   */
  onPress?: () => void;
  dark?: boolean;
  footerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What a pressable card is to a screen reader and the keys: a button unless told otherwise (a
   * card that holds a control of its own cannot be a button, whose content is read as one).
   */
  accessibilityRole?: AccessibilityRole;
};

/** A row with a round icon, a title with an optional right value, a subtitle and a footer. */
const Card = ({
  title,
  titleRight,
  subTitle,
  icon = images.paper,
  onPress,
  dark,
  footerComponent,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
}: CardProps) => {
  const { colors } = useTheme();
  const surface = dark ? colors.onSurface20 : colors.backgroundTertiary;
  // Always the opposite of `surface`: were both the same colour, the well would vanish into the
  // card.
  const well = dark ? colors.backgroundTertiary : colors.onSurface20;
  const body = (
    <>
      <View style={[styles.iconBox, { backgroundColor: well }]}>
        <Icon source={icon} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <FlexibleRow
          textLeft={title}
          textRight={titleRight}
          textStyle={[styles.title, { color: colors.textPrimary }]}
        />
        {subTitle ? (
          <Text style={[styles.subTitle, { color: colors.textSecondary }]}>{subTitle}</Text>
        ) : null}
        {footerComponent}
      </View>
    </>
  );
  // The caller's style comes last, so it can override the background and the default 8 points of
  // bottom margin.
  const cardStyle = [styles.card, { backgroundColor: surface }, style];
  // `accessibilityRole` is not used on this path: a role would promise a press that the card does
  // not offer.
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={cardStyle}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
    >
      {body}
    </TouchableOpacity>
  );
};

export default Card;

/**
 * The icon box is 40 by 40 with a radius of 20, half its side, which makes it a circle; a change
 * of size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: variables.cardBorderRadius,
    padding: 16,
    marginBottom: 8,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  icon: { tintColor: variables.brightBlue },
  column: { flex: 1 },
  title: {
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase + 8,
    fontWeight: variables.fontWeightMedium,
  },
  subTitle: { fontSize: variables.fontSizeBase - 2 },
});
