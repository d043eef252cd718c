/*
 * Flips the application into view over the splash. The function it returns takes the splash
 * element and draws both layers; the content is mounted from the first render, but transparent and
 * closed to touches until the flag turns true. Then two animations start together, and a timer of
 * the same length takes the splash out of the tree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation';

export const REVEAL_MS = 800;

/** The splash transition: the splash below, the application above it, flipped into view. */
export const useTransition = ({ show, content }: { show: boolean; content: ReactNode }) => {
  // Kept in refs, so a new render goes on with the running animation instead of starting again
  // from 0.
  const flip = useRef(new Animated.Value(0)).current;
  const reveal = useRef(new Animated.Value(0)).current;
  const [splashGone, setSplashGone] = useState(false);

  useEffect(() => {
    if (!show) return undefined;
    Animated.parallel([
      Animated.timing(flip, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(reveal, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    // Runs as long as the animations; the cleanup cancels it, so an unmounted splash sets no
    // state.
    const timer = setTimeout(() => setSplashGone(true), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [show, flip, reveal]);

  // The repeated 0.5 makes a step: opacity jumps from 0 to 1 at 400 ms, when the layer stands at
  // 180 degrees. Its hidden back face keeps it unseen until about 270 degrees, 600 ms in.
  const layerStyle = {
    opacity: reveal.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [0, 0, 1, 1] }),
    transform: [
      { perspective: 1000 },
      { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  return (splash: ReactNode) => (
    <View style={styles.container}>
      {splashGone ? null : (
        <View style={StyleSheet.absoluteFill} testID="app.splash">
          {splash}
        </View>
      )}
      <Animated.View
        style={[styles.application, layerStyle]}
        testID={show ? 'app.revealed' : 'app.hidden'}
        pointerEvents={show ? 'auto' : 'none'}
      >
        {content}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  application: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
