import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/theme/images';
import ScreenBackground from '../screens/ScreenBackground';

export type BlueBackgroundProps = {
  children?: ReactNode;
  /** The older picture (`bg`) behind the sign-in, onboarding and information screens. */
  isOld?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
};

// How a drawing fills a box of other proportions, by the picture's resize mode.
const FIT: Partial<Record<ImageResizeMode, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
  center: 'xMidYMid meet',
};

/** The branded picture filling its parent behind `children`; it follows the window's size. */
const BlueBackground = ({
  children,
  isOld = false,
  resizeMode = 'cover',
  style,
  imageStyle,
}: BlueBackgroundProps) => (
  <View style={[styles.box, style]}>
    <ScreenBackground
      source={isOld ? images.bg : images.background}
      fit={FIT[resizeMode] ?? FIT.cover}
      style={imageStyle}
    />
    {children}
  </View>
);

export default BlueBackground;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
