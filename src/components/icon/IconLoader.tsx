import { View } from 'react-native';
import Loader from '../loader/Loader';
import { iconStyles } from './iconStyles';

/** A small loader in an icon's box, for places where an icon is awaited. */
const IconLoader = () => (
  <View style={iconStyles.loaderContainer}>
    <Loader size="small" />
  </View>
);

export default IconLoader;
