import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Device } from '@/core/device';

export type AndroidSafeAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: Edge[];
};

/** Keeps content clear of the system bars where the screen draws under them (not on iOS). */
const AndroidSafeArea = ({ children, style, edges }: AndroidSafeAreaProps) => {
  if (Device.isIOS) return style ? <View style={style}>{children}</View> : <>{children}</>;
  return (
    <SafeAreaView edges={edges} style={[styles.fill, style]}>
      {children}
    </SafeAreaView>
  );
};

export default AndroidSafeArea;

const styles = StyleSheet.create({ fill: { flex: 1 } });
