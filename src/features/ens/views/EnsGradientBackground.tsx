import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { variables } from '@/theme';
import { gradientPoints } from './gradient';

export type EnsGradientBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COLORS = [variables.backgroundBlueDark, variables.backgroundBlueLight] as const;

/** The account's dark blue area: the angled gradient behind its children. */
const EnsGradientBackground = ({ children, style, testID }: EnsGradientBackgroundProps) => (
  <View testID={testID} style={[styles.box, style]}>
    <LinearGradient
      colors={COLORS}
      start={gradientPoints.start}
      end={gradientPoints.end}
      style={StyleSheet.absoluteFill}
    />
    {children}
  </View>
);

export default EnsGradientBackground;

// the plain colour under the gradient keeps texts readable before it is drawn
const styles = StyleSheet.create({ box: { backgroundColor: variables.backgroundBlueDark } });
