import { StyleSheet, View } from 'react-native';
import { modalLayer } from '@/platform/modalLayer';
import Loader from '../loader/Loader';

export type OverlayProps = {
  visible?: boolean;
  withLoader?: boolean;
  /** Alpha of the black layer. */
  opacity?: number;
};

/**
 * A dimming layer with a white spinner over the whole parent while it is busy: what it covers is
 * out of the keyboard's and the reader's reach meanwhile (in the browser).
 */
const Overlay = ({ visible, withLoader = true, opacity = 0.6 }: OverlayProps) =>
  visible ? (
    <View
      ref={modalLayer.busy}
      testID="overlay-container"
      aria-busy
      style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
    >
      {withLoader ? <Loader color="#fff" /> : null}
    </View>
  ) : null;

export default Overlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
});
