import { useId, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { variables } from '@/theme';

const COLORS = [variables.backgroundBlueDark, variables.backgroundBlueLight];

/**
 * The dark blue left-to-right gradient behind a header. Kept private here until the kit's own
 * gradient background can stand in for it.
 */
const HeaderGradient = ({ children }: { children: ReactNode }) => {
  const { width, height } = useWindowDimensions();
  // an SVG reference takes no colons or guillemets, which React's ids may hold
  const id = `headerGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID="header-gradient" style={styles.box}>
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

export default HeaderGradient;

const styles = StyleSheet.create({
  box: { backgroundColor: variables.backgroundBlueDark, flexGrow: 0 },
});
