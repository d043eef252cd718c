/*
 * Draws the top strip of a sheet from its props and the theme, with no state of its own. From top
 * to bottom come an optional grab bar, a row, and an optional block. The row is either the
 * caller's own component or one built from the title, the buttons and the close icon. Presses go
 * straight to the handlers in the props: the sheet's close for the icon, each button's onPress for
 * its text.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { readablePalette } from '@/theme/readablePalette';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';
import { BottomSheetProvider } from './BottomSheetContext';
import type { SheetHeaderProps } from './sheetTypes';

export type { SheetHeaderButton, SheetHeaderProps } from './sheetTypes';

const slop = variables.contentPadding;
/**
 * One object made at load and shared by both text buttons and the close icon, so no new one is
 * made at each drawing.
 */
const hitSlop = { top: slop, bottom: slop, left: slop, right: slop };

/** The sheet's own header: grab bar, title and text buttons, and a block under it. */
const HeaderComponent = ({
  title,
  leftButton,
  rightButton,
  closable,
  close,
  headerLine = true,
  headerComponent,
  contentHeaderComponent,
  headerStyle,
  titleContainerStyle,
  titleStyle,
  contentHeaderStyle,
}: SheetHeaderProps) => {
  const { colors } = useTheme();
  // Goes before headerStyle and contentHeaderStyle in the style arrays, so a caller's background
  // colour wins over it.
  const background = { backgroundColor: colors.backgroundTertiary };
  // the text buttons («Очистить», «Закрыть») in the blue that reads on the theme's sheet
  const label = [styles.buttonLabel, { color: readablePalette(colors).brightBlue }];
  // A given headerComponent replaces the whole row, so title, leftButton, rightButton, closable
  // and close then have no effect. Only null or undefined falls back to the built row; false would
  // leave the row empty. In the built row an empty title draws no container, and the close icon
  // stands before the right button when both are given.
  const row = headerComponent ?? (
    <View style={styles.row}>
      {leftButton ? (
        <TouchableOpacity
          testID="bsb-header-left-button"
          accessibilityRole="button"
          style={styles.button}
          hitSlop={hitSlop}
          onPress={leftButton.onPress}
        >
          <Text style={label}>{leftButton.label}</Text>
        </TouchableOpacity>
      ) : null}
      {title ? (
        <View style={[styles.titleContainer, titleContainerStyle]}>
          <Text
            style={[
              styles.title,
              { color: colors.textPrimary },
              leftButton ? styles.titleCentred : null,
              titleStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      {closable || rightButton ? (
        <View style={styles.right}>
          {closable ? (
            <Icon
              button
              source={images.close}
              style={styles.closeIcon}
              buttonStyle={styles.closeButton}
              hitSlop={hitSlop}
              testID="bsb-header-close-button"
              accessibilityLabel="Закрыть"
              onPress={close}
            />
          ) : null}
          {rightButton ? (
            <TouchableOpacity
              testID="bsb-header-right-button"
              accessibilityRole="button"
              style={styles.button}
              hitSlop={hitSlop}
              onPress={rightButton.onPress}
            >
              <Text style={label}>{rightButton.label}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  return (
    // the handle lies in the sheet's gesture area as well: its touchables take the sheet's form
    <BottomSheetProvider>
      <View style={[styles.header, background, headerStyle]}>
        {headerLine ? <View style={styles.grabBar} /> : null}
        {row}
        {contentHeaderComponent ? (
          <View style={[styles.contentHeader, background, contentHeaderStyle]}>
            {contentHeaderComponent}
          </View>
        ) : null}
      </View>
    </BottomSheetProvider>
  );
};

/**
 * The comparison is shallow: a button object, style or close function created anew by the parent
 * redraws the header even when its content is equal.
 */
export const Header = memo(HeaderComponent);

/**
 * Shared by the title and the text buttons, so they match unless titleStyle changes the title: a
 * base of 16 would give 15 on iOS and 16 elsewhere. It must stand above the styles, which read it
 * as the module loads.
 */
const labelSize = Device.isIOS ? variables.fontSizeBase - 1 : variables.fontSizeBase;

/**
 * The title takes the width its neighbours leave, so a centred title is centred in that space, not
 * across the sheet: a wide left button shifts it to the right.
 */
const styles = StyleSheet.create({
  header: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  grabBar: {
    width: 54,
    height: 4,
    borderRadius: 5,
    backgroundColor: variables.tintGrey,
    alignSelf: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { minWidth: 24 },
  buttonLabel: { fontSize: labelSize },
  titleContainer: { flex: 1 },
  title: { fontWeight: variables.fontWeightBold, fontSize: labelSize, textAlign: 'left' },
  titleCentred: { textAlign: 'center' },
  right: { minWidth: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  closeButton: { padding: 0 },
  closeIcon: { width: 24, height: 24, tintColor: variables.textGrey } as ImageStyle,
  contentHeader: { width: '100%', paddingVertical: variables.contentPadding },
});
