// The animation and gesture members that screens outside the sheet draw with (the home screen's
// stories viewer, the answer rating's light sheet). They come with the facility's chunk, so the libraries stay in one chunk.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
