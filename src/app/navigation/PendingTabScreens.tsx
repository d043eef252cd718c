import { StyleSheet, View } from 'react-native';
import { ExitButton } from '@/auth/ExitButton';
import { useTheme } from '@/theme';

// The bodies of the tabs whose features have not been built yet.

/** An empty tab body. */
export const EmptyTabScreen = () => {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]} />;
};

/** The profile tab until the profile is built: only the way out. */
export const ProfileTabScreen = () => {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.fill, styles.profile, { backgroundColor: colors.backgroundPrimary }]}
      testID="profile.pending"
    >
      <ExitButton />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  profile: { justifyContent: 'center', alignItems: 'center' },
});
