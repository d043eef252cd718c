import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GradientBackground from '@/components/actions/GradientBackground';
import { EnsHomeBlock } from '@/features/ens';
import { variables } from '@/theme';

/** The home screen's layout: the top block with the account card on the gradient. */
const HomeView = () => {
  const insets = useSafeAreaInsets();
  return (
    <GradientBackground style={styles.fill} testID="home.view">
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      >
        <View testID="home.topBlock">
          <EnsHomeBlock />
        </View>
      </ScrollView>
    </GradientBackground>
  );
};

export default HomeView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: variables.verticalContentPadding },
});
