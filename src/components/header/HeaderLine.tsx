import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';

/** The grabber strip that is the whole header of sheet-like modal screens. */
const HeaderLine = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="header-line"
      style={[
        styles.strip,
        { marginTop: Device.isIOS ? variables.statusBarHeight + 20 : 0 },
        { backgroundColor: colors.backgroundPrimary },
      ]}
    >
      <View style={styles.grabber} />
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
  grabber: {
    width: 54,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: variables.tintGrey,
  },
});
