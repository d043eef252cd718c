import { StyleSheet, View } from 'react-native';
import Loader from '../loader/Loader';

export type OverlayProps = {
  visible?: boolean;
  withLoader?: boolean;
  /** Alpha of the black layer. */
  opacity?: number;
};

/** A dimming layer with a white spinner over the whole parent while it is busy. */
const Overlay = ({ visible = false, withLoader = true, opacity = 0.6 }: OverlayProps) => {
  if (!visible) return null;
  return (
    <View
      testID="overlay-container"
      style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
    >
      {withLoader ? <Loader color="#fff" /> : null}
    </View>
  );
};

export default Overlay;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
});
