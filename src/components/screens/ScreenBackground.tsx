import { StyleSheet } from 'react-native';
import { variables } from '@/theme';
import { images, Picture, type ImageSource } from '@/theme/images';

/** A picture that covers the whole window behind a screen's content. */
const ScreenBackground = ({ source = images.bg }: { source?: ImageSource }) => (
  <Picture
    source={source}
    width={variables.deviceWidth}
    height={variables.deviceHeight}
    style={StyleSheet.absoluteFill}
    preserveAspectRatio="xMidYMid slice"
  />
);

export default ScreenBackground;
