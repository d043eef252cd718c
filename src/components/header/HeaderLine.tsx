import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { backButton } from '@/platform/backButton';
import { useTheme, variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';

/** What the grabber needs of its page's navigation to close it. */
export type SheetNavigation = { goBack(): void; isFocused(): boolean };

/**
 * The grabber strip that is the whole header of sheet-like modal screens. The back press closes
 * the page on top, as the swipe down does: in the browser, where no swipe closes it, Escape.
 */
const HeaderLine = ({ navigation }: { navigation?: SheetNavigation }) => {
  const { colors } = useTheme();
  const page = useRef(navigation);
  page.current = navigation;
  useEffect(
    () =>
      backButton.subscribe(() => {
        const current = page.current;
        if (!current?.isFocused()) return false;
        current.goBack();
        return true;
      }),
    [],
  );
  return (
    <View
      testID="header-line"
      style={[
        styles.strip,
        { marginTop: Device.isIOS ? variables.statusBarHeight + 20 : 0 },
        { backgroundColor: colors.backgroundPrimary },
      ]}
    >
      {/* the grabber closes the page when pressed too: a mouse or a keyboard has no swipe */}
      <TouchableOpacity
        testID="header-line.close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        disabled={!navigation}
        onPress={() => navigation?.goBack()}
        style={styles.grabberArea}
      >
        <View style={styles.grabber} />
      </TouchableOpacity>
    </View>
  );
};

export default HeaderLine;

const styles = StyleSheet.create({
  strip: {
    height: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  grabberArea: { width: 96, height: 24, alignItems: 'center' },
  grabber: {
    width: 54,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: variables.tintGrey,
  },
});
