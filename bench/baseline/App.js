import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo application of the same SDK: one screen, marked when it is drawn.
export default function App() {
  return (
    <View style={styles.container} testID="app.revealed">
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
