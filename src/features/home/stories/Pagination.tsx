/*
 * Draws a row of progress segments: those before the active index are solid white, the active one
 * holds a growing bar, and later ones stay dim. The bar's width comes from the shared elapsed time
 * inside a worklet, so it moves without rendering the component again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetFacility } from '@/components/bottomSheet/facility';
import { SLIDE_MS } from './slideDuration';

type Props = {
  count: number;
  activeDotIndex: number;
  elapsed: { value: number };
  width: number;
  motion: SheetFacility['motion'];
};

/** One segment per slide; the current one fills with the elapsed time. */
export const Pagination = memo(function Pagination({
  count,
  activeDotIndex,
  elapsed,
  width,
  motion,
}: Props) {
  const { Animated } = motion;
  // Each slide's share loses 12, of which the side margins take 6: a width of 390 with 3 slides
  // gives 118. The floor of 0 keeps many slides from giving a negative width.
  const segment = Math.max(0, width / count - 12);
  const fill = motion.useAnimatedStyle(() => {
    'worklet';
    return { width: Math.min(1, elapsed.value / SLIDE_MS) * segment };
  });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, { width: segment }, index < activeDotIndex && styles.done]}
        >
          {index === activeDotIndex ? <Animated.View style={[styles.fill, fill]} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  segment: {
    height: 2,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  done: { backgroundColor: 'white' },
  fill: { height: 2, backgroundColor: 'white' },
});
