/*
 * Draws a sheet's top bar as a row of three parts, with the back arrow on the left, the title in
 * the middle and room for a picture button on the right. Colours come from the theme, and the
 * sizes depend on the platform.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import SheetHeaderBack from '../../filesUploader/SheetHeaderBack';
import { headerTitleStyle } from '../../header/headerStyles';
import Icon from '../../icon/Icon';
import { Text } from '../../typography';

/** A picture button, named by what it does: its picture is hidden from the screen reader. */
export type SheetHeaderRight = { onPress?: () => void; icon: ImageSource; label: string };

export type FormFactoryHeaderProps = {
  title?: ReactNode;
  onBackPress?: () => void;
  right?: SheetHeaderRight | null;
  /**
   * Leaves out the background colour, so that what lies behind the bar shows through.
   */
  transparent?: boolean;
};

/** A sheet's header bar: back arrow, centred title and an optional picture button. */
const Header = ({ title, onBackPress, right, transparent = false }: FormFactoryHeaderProps) => {
  const { colors } = useTheme();
  // read at drawing time, so that the device profile decides
  const side = { minWidth: Device.isIOS ? 70 : 60 };
  const height = Device.isIOS ? variables.toolbarHeight - 20 : variables.toolbarHeight;
  // Types are checked rather than truthiness, so the number 0 is still drawn. An element is shown
  // as it is, and other values, such as a plain object that React would refuse to draw, give no
  // title.
  const shownTitle =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        testID="sheet-header-title"
        numberOfLines={2}
        style={[headerTitleStyle, styles.title, { color: colors.textPrimary }]}
      >
        {title}
      </Text>
    ) : isValidElement(title) ? (
      title
    ) : null;
  // Both sides have the same minimum width, and the right one is drawn even when empty; without it
  // the title would move off centre.
  return (
    <View
      style={[
        styles.bar,
        { height },
        transparent ? null : { backgroundColor: colors.backgroundPrimary },
      ]}
    >
      <View style={[styles.side, side]}>
        <SheetHeaderBack onPress={onBackPress} />
      </View>
      <View style={styles.middle}>{shownTitle}</View>
      <View style={[styles.side, styles.right, side]}>
        {right ? (
          <Icon
            button
            source={right.icon}
            testID="sheet-header-right"
            accessibilityLabel={right.label}
            onPress={right.onPress}
          />
        ) : null}
      </View>
    </View>
  );
};

export default Header;

/**
 * `middle` takes the width the sides leave, so a long title wraps there, up to two lines.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
