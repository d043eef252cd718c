import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';

// The bodies of the tabs whose features have not been built yet.

/** An empty tab body. */
export const EmptyTabScreen = () => {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
