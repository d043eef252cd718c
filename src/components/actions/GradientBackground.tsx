import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { variables } from '@/theme';

export type GradientBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COLORS = [variables.backgroundBlueDark, variables.backgroundBlueLight];

/** The branded dark blue area: a left-to-right gradient behind its children. */
const GradientBackground = ({ children, style, testID }: GradientBackgroundProps) => {
  const { width, height } = useWindowDimensions();
  // each background draws its own gradient; a url(#…) reference takes no punctuation
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {COLORS.map((color, index) => (
              <Stop key={color} offset={index / (COLORS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
};

export default GradientBackground;

const styles = StyleSheet.create({
  // the drawing is window-sized: a smaller box keeps it inside its edges and corners
  box: { backgroundColor: variables.backgroundBlueDark, overflow: 'hidden' },
});
