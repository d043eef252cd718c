/*
 * Draws a transparent strip with a slot pinned to each side. A given left element wins over the
 * back arrow, and with neither the left slot stays empty. The platform decides the height and the
 * gap above: fixed numbers on iOS, the measured safe area elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import HeaderBack from './HeaderBack';

export type HeaderTransparentProps = {
  headerLeft?: ReactNode;
  /** The back arrow in the left slot when `headerLeft` is not given. */
  headerBack?: boolean;
  onBackPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  headerLeftStyles?: StyleProp<ViewStyle>;
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Two floating slots over a coloured screen. */
const HeaderTransparent = ({
  headerLeft,
  headerBack = false,
  onBackPress,
  iconStyle,
  headerLeftStyles,
  headerRight,
  style,
}: HeaderTransparentProps) => {
  const insets = useSafeAreaInsets();
  // With a toolbar height of 56 and a top inset of 24, Android gets height 56 and marginTop 29.
  const place: ViewStyle = Device.isIOS
    ? { height: variables.toolbarHeight - 20, marginTop: Device.isIphoneXLine ? 44 : 20 }
    : { height: variables.toolbarHeight, marginTop: insets.top + 5 };

  // Only null or undefined falls through to the arrow: `false` as `headerLeft` leaves the slot
  // empty. `customBack` follows from `onBackPress`, because without it a goBack function published
  // by the screen would win over the handler.
  const left =
    headerLeft ??
    (headerBack ? (
      <HeaderBack
        customBack={!!onBackPress}
        onPress={onBackPress}
        iconStyle={[styles.backIcon, iconStyle]}
      />
    ) : null);

  return (
    <View testID="header-transparent" style={[styles.container, place, style]}>
      <View style={[styles.slot, styles.left, headerLeftStyles]}>{left}</View>
      <View style={[styles.slot, styles.right]}>{headerRight}</View>
    </View>
  );
};

export default HeaderTransparent;

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  backIcon: { tintColor: variables.textGrey },
});
