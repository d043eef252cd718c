import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { images, Picture, type ImageSource } from '@/theme/images';

type Props = {
  source?: ImageSource;
  /** How the drawing fills a window of other proportions (an SVG `preserveAspectRatio`). */
  fit?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture that covers the whole window behind a screen's content, at the window's size now;
 * the splash and the kit's blue background both draw through it.
 */
const ScreenBackground = ({ source = images.bg, fit = 'xMidYMid slice', style }: Props) => {
  const { width, height } = useWindowDimensions();
  return (
    <Picture
      source={source}
      width={width}
      height={height}
      style={[StyleSheet.absoluteFill, style]}
      preserveAspectRatio={fit}
    />
  );
};

export default ScreenBackground;
