/*
 * Draws one row of a list or menu: an optional icon, the content in the middle taking the free
 * width, and something at the right edge. All remaining touchable props are passed on to the
 * `TouchableOpacity` around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { variables } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import TouchableOpacity, { type TouchableOpacityProps } from '../touchable/TouchableOpacity';

/**
 * `disabled` is left out because the row sets it from `disabledPress`.
 */
export type ActionProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  children?: ReactNode;
  icon?: ImageSource;
  withArrow?: boolean;
  /**
   * Takes precedence over `withArrow`; the two are not shown together.
   */
  rightComponent?: ReactNode;
  disabledPress?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pressable row: an optional icon, its content, and an element or an arrow at the right. */
const Action = ({
  children,
  icon,
  withArrow = false,
  rightComponent,
  disabledPress = false,
  style,
  ...touchableProps
}: ActionProps) => {
  let right: ReactNode = null;
  // An empty value such as null falls through to the arrow, if one is wanted.
  if (rightComponent) right = rightComponent;
  else if (withArrow)
    right = (
      <Icon
        source={images.arrow}
        style={styles.arrow}
        containerStyle={styles.arrowBox}
        testID="action-arrow"
      />
    );
  // The order of props matters: a caller's `accessibilityRole` replaces the default given before
  // the spread, while `disabled` and `style` come after it and cannot be overridden that way.
  return (
    <TouchableOpacity
      // a row that leaves the press to the opener around it is no button of its own
      accessibilityRole={disabledPress ? undefined : 'button'}
      {...touchableProps}
      disabled={disabledPress}
      style={[styles.row, style]}
    >
      {icon ? <Icon source={icon} containerStyle={styles.icon} /> : null}
      <View style={styles.children} testID="children-container">
        {children}
      </View>
      {right}
    </TouchableOpacity>
  );
};

export default Action;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: variables.contentPadding },
  children: { flex: 1, paddingVertical: variables.verticalContentPadding },
  arrowBox: { width: 16, height: 16, marginLeft: variables.contentPadding },
  arrow: { width: 16, height: 16, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
