/*
 * Draws its children in a safe area view off iOS, and on iOS with no insets at all, in a plain
 * view or in none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Device } from '@/core/device';

export type AndroidSafeAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: Edge[];
  testID?: string;
};

/** Keeps content clear of the system bars where the screen draws under them (not on iOS). */
const AndroidSafeArea = ({ children, style, edges, testID }: AndroidSafeAreaProps) => {
  if (Device.isIOS) {
    // A view is added only to carry a style or a testID; `edges` has no effect here.
    return style || testID ? (
      <View style={style} testID={testID}>
        {children}
      </View>
    ) : (
      <>{children}</>
    );
  }
  // `style` comes last, so a caller's flex values override the fill.
  return (
    <SafeAreaView edges={edges} style={[styles.fill, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
};

export default AndroidSafeArea;

const styles = StyleSheet.create({ fill: { flex: 1 } });
