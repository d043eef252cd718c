/*
 * Shows a picture that can be zoomed by double tap or pinch and moved by pan. The gestures write
 * to shared scale and translation values, using helpers for the arithmetic, and one animated style
 * turns those values into the transform. Pinch and pan first note where they started, because
 * their events report change since the start of the gesture.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { variables } from '@/theme';
import type { ImageZoomProps } from './imageZoomTypes';
import {
  doubleTapZoom,
  drawnTranslation,
  panTranslation,
  pinchEnd,
  pinchScale,
  type ZoomArea,
} from './zoomMath';

// Read once at start; plain numbers, so that the drawing side captures nothing larger.
const WIDTH = variables.deviceWidth;
const HEIGHT = variables.deviceHeight;
const AREA: ZoomArea = { width: WIDTH, height: HEIGHT };

/**
 * A picture with double-tap, pinch and pan zoom. It lives in the sheet facility's chunk, which
 * brings the gesture and animation libraries.
 */
const ImageZoom = ({
  ref,
  imageURI,
  minScale = 1,
  maxScale = 5,
  doubleTapScale = 3,
  isDoubleTapEnabled = true,
  testID = 'image-zoom',
}: ImageZoomProps) => {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The start values of pan and pinch are set as each gesture starts and stay fixed until the
  // next, so an update never adds to an earlier update.
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const pinchStart = useSharedValue(1);

  // Marked as a worklet because the gesture callbacks call it on the UI thread; the handle given
  // to the parent calls the same function.
  const reset = () => {
    'worklet';
    translateX.set(withSpring(0));
    translateY.set(withSpring(0));
    scale.set(withSpring(1));
  };

  useImperativeHandle(ref, () => ({ reset }));

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDuration(250)
    .enabled(isDoubleTapEnabled)
    .withTestId(`${testID}.doubleTap`)
    .onEnd((event, success) => {
      // A tap gesture that was cancelled or failed can also end here and must not zoom.
      if (!success) return;
      const next = doubleTapZoom(
        scale.get(),
        { x: event.x, y: event.y },
        AREA,
        doubleTapScale,
        maxScale,
      );
      // A result of 1 means zooming back out, so the position is brought back to the centre along
      // with the scale.
      if (next.scale === 1) {
        reset();
        return;
      }
      translateX.set(withSpring(next.translateX));
      translateY.set(withSpring(next.translateY));
      scale.set(withSpring(next.scale));
    });

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}.pinch`)
    .onStart(() => {
      // The scale in pinch events starts from 1 every time. A pinch by 0.42 on a picture at 2.5
      // has to give 1.05, hence the kept start.
      pinchStart.set(scale.get());
    })
    .onUpdate((event) => {
      // The current scale is passed too, since a step beyond the bounds leaves it as it was: after
      // 2.5, a step to 9 with a maximum of 5 keeps 2.5.
      scale.set(pinchScale(scale.get(), pinchStart.get(), event.scale, minScale, maxScale));
    })
    .onEnd(() => {
      const end = pinchEnd(scale.get(), minScale, maxScale);
      if (end.scale !== scale.get()) scale.set(withSpring(end.scale));
      // Comes last, so that its springs to 1 and to the centre replace the one that may have just
      // been started.
      if (end.reset) reset();
    });

  // Two fingers are allowed so that the picture can be moved during a pinch.
  const pan = Gesture.Pan()
    .minPointers(1)
    .maxPointers(2)
    .averageTouches(true)
    .withTestId(`${testID}.pan`)
    .onStart(() => {
      panStartX.set(translateX.get());
      panStartY.set(translateY.get());
    })
    .onUpdate((event) => {
      const next = panTranslation(
        scale.get(),
        { x: panStartX.get(), y: panStartY.get() },
        { x: event.translationX, y: event.translationY },
        AREA,
      );
      // No result means the picture may not move, as at scale 1.
      if (!next) return;
      translateX.set(next.x);
      translateY.set(next.y);
    });

  // Lets the three run side by side; otherwise the first to become active would cancel the others.
  const gesture = Gesture.Simultaneous(doubleTap, pinch, pan);

  // Translation stands before scale, so offsets are in screen points and are not multiplied by the
  // zoom. The stored offsets are fitted to the current scale here, at drawing time.
  const moved = useAnimatedStyle(() => {
    const shownScale = scale.get();
    return {
      transform: [
        { translateX: drawnTranslation(translateX.get(), shownScale, WIDTH) },
        { translateY: drawnTranslation(translateY.get(), shownScale, HEIGHT) },
        { scale: shownScale },
      ],
    };
  });

  // The outer view must stay a native view for the detector to attach to, so collapsable is off
  // and Android does not flatten it away.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={styles.area} testID={testID} collapsable={false}>
        <Animated.Image
          source={{ uri: imageURI }}
          resizeMode="contain"
          style={[styles.picture, moved]}
          testID={`${testID}.picture`}
        />
      </Animated.View>
    </GestureDetector>
  );
};

export default ImageZoom;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  picture: { flex: 1, width: '100%', height: '100%' },
});
