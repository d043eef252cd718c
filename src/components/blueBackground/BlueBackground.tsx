import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images, Picture } from '@/theme/images';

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
}: BlueBackgroundProps) => {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, style]}>
      <Picture
        source={isOld ? images.bg : images.background}
        width={width}
        height={height}
        style={[StyleSheet.absoluteFill, imageStyle]}
        preserveAspectRatio={FIT[resizeMode] ?? FIT.cover}
      />
      {children}
    </View>
  );
};

export default BlueBackground;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
