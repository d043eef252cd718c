import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import type { Holder } from './sheetInBrowser';

const IN_BROWSER = Platform.OS === 'web';

// The headerless sheet closes by a press in its top-right corner. In the browser the corner draws
// the × it stands for, and that × is the control Tab and a reader meet: a sighted keyboard user
// sees what is focused. The corner's whole area still closes at a press.
export const SheetCorner = ({ holder, close }: { holder: Holder; close: () => void }) => {
  const { colors } = useTheme();
  return (
    <View ref={holder} style={styles.corner}>
      <TouchableOpacity
        style={styles.fill}
        testID={IN_BROWSER ? 'bsb-close-corner-area' : 'bsb-close-corner'}
        accessibilityRole={IN_BROWSER ? undefined : 'button'}
        accessibilityLabel={IN_BROWSER ? undefined : 'Закрыть'}
        onPress={close}
        {...(IN_BROWSER ? CORNER_AREA : null)}
      />
      {IN_BROWSER ? (
        <Icon
          button
          source={images.close}
          style={[styles.cornerIcon, { tintColor: colors.textPrimary }]}
          buttonStyle={[styles.cornerButton, { backgroundColor: colors.backgroundTertiary }]}
          testID="bsb-close-corner"
          accessibilityLabel="Закрыть"
          onPress={close}
        />
      ) : null}
    </View>
  );
};
// the area around the × is for the pointer alone
const CORNER_AREA = {
  'aria-hidden': true,
  tabIndex: -1,
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 100, height: 100, zIndex: 10 },
  fill: { flex: 1 },
  cornerButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerIcon: { width: 24, height: 24 },
});
