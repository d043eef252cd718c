/*
 * Shows the story groups as full-width pages in a modal once the motion library has loaded. The
 * active page index lives here and moves in two ways: a page asks for a change through a callback,
 * or the user swipes the pager. One shared paused flag is written by the gestures and the pager
 * and read by the pages' slide timers. A downward drag moves and shrinks the sheet, and its
 * release either closes the viewer or brings it back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetFacility } from '@/components/bottomSheet/facility';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import { DialogModal } from '@/platform/modalLayer';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { backButton } from '@/platform/backButton';
import { variables } from '@/theme/variables';
import type { SlideGroup } from '../store/types';
import { StoryPage } from './StoryPage';
import {
  closingDelay,
  DEFAULT_TIMING_MS,
  HOLD_MS,
  IDirection,
  pageAfter,
  snapPoint,
} from './carouselModel';

type Props = { data: readonly SlideGroup[]; initialPage: number; onClose(): void };
type Motion = SheetFacility['motion'];

/** The open viewer, drawn once the animation and gesture libraries have arrived. */
const StoriesViewer = (props: Props) => {
  const facility = useSheetFacility();
  // Without the library nothing can be drawn, so a failed load closes the viewer instead of
  // leaving it open and invisible.
  useEffect(() => {
    if (!facility) loadSheetFacility().catch(props.onClose);
  }, [facility, props.onClose]);
  return facility ? <Viewer {...props} motion={facility.motion} /> : null;
};

/** Pages side by side; a hold pauses, a drag down closes. */
const Viewer = ({ data, initialPage, onClose, motion }: Props & { motion: Motion }) => {
  const {
    Animated,
    Extrapolation,
    Gesture,
    GestureDetector,
    GestureHandlerRootView,
    interpolate,
    runOnJS,
    withTiming,
  } = motion;
  const { width, height } = useWindowDimensions();
  const fullHeight = (variables.statusBarHeight ?? 0) + height;
  const pager = useRef<ScrollView>(null);
  const [activeBlock, setActiveBlock] = useState(initialPage);
  // Both values are shared with worklets, so a gesture can stop the slide timer or move the sheet
  // without a render.
  const paused = motion.useSharedValue(false);
  const translationY = motion.useSharedValue(0);

  // the system back closes the viewer
  useEffect(() => backButton.subscribe(() => (onClose(), true)), [onClose]);
  // The pager starts at offset 0, so it jumps to the opening page shortly after mounting: page 2
  // at a width of 390 means offset 780. The cleanup drops a jump still pending when the viewer
  // goes away.
  useEffect(() => {
    const timer = setTimeout(
      () => pager.current?.scrollTo({ x: initialPage * width, animated: false }),
      10,
    );
    return () => clearTimeout(timer);
  }, [initialPage, width]);

  const changeBlock = useCallback(
    (direction: IDirection) => {
      // With 3 pages, NEXT from page 1 gives 2, while NEXT from page 2 gives null and closes the
      // viewer, as does PREV from page 0.
      const target = pageAfter(activeBlock, direction, data.length);
      if (target === null) {
        onClose();
        return;
      }
      setActiveBlock(target);
      pager.current?.scrollTo({ x: target * width, animated: true });
    },
    [activeBlock, data.length, onClose, width],
  );

  // The pause is lifted in onFinalize, which also runs for a cancelled or failed gesture, so the
  // timer does not stay stopped after an interrupted hold.
  const hold = Gesture.LongPress()
    .minDuration(HOLD_MS)
    .onStart(() => {
      'worklet';
      paused.value = true;
    })
    .onFinalize(() => {
      'worklet';
      paused.value = false;
    });
  // The pan needs 10 points of downward travel to begin, which leaves taps and level sideways
  // swipes to the tap handler and the pager.
  const drag = Gesture.Pan()
    .activeOffsetY(10)
    .onStart(() => {
      'worklet';
      paused.value = true;
    })
    .onUpdate((event) => {
      'worklet';
      // Upward movement counts as 0, so the sheet can't be pulled above its resting place.
      translationY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      'worklet';
      // For a full height of 900, a release at 100 with velocity 2500 projects to 600, nearer 900
      // than 0, so the viewer closes; with velocity 50 it projects to 110 and the sheet returns.
      const point = snapPoint(event.translationY, event.velocityY, [0, fullHeight]);
      if (point === fullHeight) {
        // The sheet follows only 0.3 of this value, so the target must exceed the screen: 900
        // gives 2700, which moves the sheet by 810. The viewer closes only if the animation ran to
        // its end, and runOnJS is needed because the callback runs on the UI thread.
        translationY.value = withTiming(
          fullHeight * closingDelay * 10,
          { duration: DEFAULT_TIMING_MS },
          (done) => {
            'worklet';
            if (done) runOnJS(onClose)();
          },
        );
      } else {
        translationY.value = withTiming(0, { duration: DEFAULT_TIMING_MS });
      }
    })
    .onFinalize(() => {
      'worklet';
      paused.value = false;
    });
  // The first gesture to activate cancels the other, so a press already recognised as a hold can't
  // turn into a closing drag.
  const gesture = Gesture.Race(drag, hold);

  // Clamping matters here because the closing animation runs well past the window height; the
  // opacity then stays at 0.1.
  const overlay = motion.useAnimatedStyle(() => {
    'worklet';
    return {
      opacity: interpolate(translationY.value, [0, height], [0.8, 0.1], Extrapolation.CLAMP),
    };
  });
  const sheet = motion.useAnimatedStyle(() => {
    'worklet';
    return {
      transform: [
        { translateY: translationY.value * closingDelay },
        { scale: interpolate(translationY.value, [0, height], [1, 0.9], Extrapolation.CLAMP) },
      ],
    };
  });

  return (
    <DialogModal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      title={data[activeBlock]?.title || 'Истории'}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlay]} />
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.fill, styles.sheet, sheet]} testID="home.stories">
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScrollBeginDrag={() => {
                paused.value = true;
              }}
              onMomentumScrollEnd={(event) => {
                // Rounding absorbs a fractional resting offset: 779.6 at a width of 390 still
                // gives page 2.
                setActiveBlock(Math.abs(Math.round(event.nativeEvent.contentOffset.x / width)));
                paused.value = false;
              }}
            >
              {data.map((group, index) => (
                <View key={group.key} style={{ width, height }}>
                  <StoryPage
                    data={group}
                    isActive={index === activeBlock}
                    activeBlock={activeBlock}
                    paused={paused}
                    width={width}
                    motion={motion}
                    closeModal={onClose}
                    changeBlock={changeBlock}
                  />
                </View>
              ))}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </DialogModal>
  );
};

export default StoriesViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'black' },
  sheet: { backgroundColor: 'black' },
});
