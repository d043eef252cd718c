import { StyleSheet, useWindowDimensions } from 'react-native';
import { images, Picture, type ImageSource } from '@/theme/images';

/** A picture that covers the whole window behind a screen's content, at the window's size now. */
const ScreenBackground = ({ source = images.bg }: { source?: ImageSource }) => {
  const { width, height } = useWindowDimensions();
  return (
    <Picture
      source={source}
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      preserveAspectRatio="xMidYMid slice"
    />
  );
};

export default ScreenBackground;
