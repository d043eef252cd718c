import { StyleSheet, View, type ViewProps } from 'react-native';
import type { GestureRootComponent } from './gestureRoot.types';

// In the browser the gesture library needs no root of its own (its root is a plain view there,
// and only the phone checks for it), so the library is not loaded before the first sheet asks.
export const GestureRoot: GestureRootComponent = ({ style, ...props }: ViewProps) => (
  <View style={style ?? styles.root} {...props} />
);

const styles = StyleSheet.create({ root: { flex: 1 } });
