import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';

// The sign-in stack stands here once it is built; until then "main" shows the bare background.
export const AuthorizationStack = () => {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}
      testID="navigation.main.signIn"
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
