/*
 * Shows one story group slide by slide and decides when to move on. A frame timer, a tap or a
 * button asks the carousel model for the next step; the step then either changes the local slide
 * index or is passed to the viewer as a page change. The elapsed time is a shared value that the
 * timer advances, each step resets and the progress row draws. The viewer mounts all its pages at
 * once, so the timer runs only on the active page and while the shared paused flag is off.
 */
import { isValidElement, memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetFacility } from '@/components/bottomSheet/facility';
import GradientBackground from '@/components/actions/GradientBackground';
import Text from '@/components/typography/Text';
import { Picture } from '@/theme/images';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { Story } from '../store/constants';
import type { CarouselSlide, SlideGroup } from '../store/types';
import {
  clampSlide,
  HOLD_MS,
  IDirection,
  nextSlideStep,
  prevSlideStep,
  tapGoesForward,
  type SlideStep,
} from './carouselModel';
import { Pagination } from './Pagination';
import { SLIDE_MS } from './slideDuration';

type Motion = SheetFacility['motion'];
type Props = {
  data: SlideGroup;
  motion: Motion;
  isActive: boolean;
  activeBlock: number;
  paused: { value: boolean };
  width: number;
  closeModal(): void;
  changeBlock(direction: IDirection): void;
};

/**
 * A button without a visibility check is shown; a check is asked again at each call, so its answer
 * may change between renders.
 */
export const isButtonShown = (slide: CarouselSlide) =>
  !!slide.button && (!slide.checkButtonVisibility || slide.checkButtonVisibility());

/** One page of the viewer: its progress, the current slide, taps forward and back. */
export const StoryPage = memo(function StoryPage({
  data,
  motion,
  isActive,
  activeBlock,
  paused,
  width,
  closeModal,
  changeBlock,
}: Props) {
  const [dot, setDot] = useState(0);
  const { Gesture, GestureDetector, runOnJS } = motion;
  const elapsed = motion.useSharedValue(0);
  const count = data.slides.length;
  // The stored index may outlive its slide: at 2, with the page now holding 2 slides, it reads as
  // 1. With no slides it is 0 and the slide is undefined, which the early return below handles.
  const index = clampSlide(dot, count);
  const slide = data.slides[index];

  // every page starts afresh when the active page changes
  useEffect(() => {
    setDot(0);
    elapsed.value = 0;
  }, [activeBlock, elapsed]);

  const apply = useCallback(
    (step: SlideStep) => {
      // The time is cleared before the slide changes, or the next slide would start with a partly
      // filled segment and a shorter showing.
      elapsed.value = 0;
      if (step.kind === 'slide') {
        setDot(step.index);
        return;
      }
      // Only a forward step off the last slide carries the dismissal; stepping back before the
      // first slide changes the page without it. It runs before the page change, which may close
      // the viewer.
      if (step.dismiss) data.slides[index]?.onCloseSlide?.();
      changeBlock(step.direction);
    },
    [changeBlock, data.slides, elapsed, index],
  );
  const next = useCallback(() => apply(nextSlideStep(index, count)), [apply, index, count]);
  const prev = useCallback(() => apply(prevSlideStep(index)), [apply, index]);
  const onTap = useCallback(
    (x: number) => (tapGoesForward(x, width) ? next() : prev()),
    [next, prev, width],
  );

  // the elapsed time runs per frame, whatever the reduce-motion setting, while not paused
  motion.useFrameCallback((frame) => {
    'worklet';
    // Returning early keeps the time already gathered, so a slide resumes after a pause where it
    // stopped.
    if (!isActive || paused.value) return;
    // The first frame has no predecessor and reports null, which counts as no time.
    elapsed.value += frame.timeSincePreviousFrame ?? 0;
    if (elapsed.value >= SLIDE_MS) {
      // Reset here on the UI thread, not just in the later JS call: frames arriving before that
      // call would otherwise pass the limit again and skip further slides.
      elapsed.value = 0;
      runOnJS(next)();
    }
  });

  // A press lasting as long as a hold no longer counts as a tap, so letting go after a pause
  // doesn't change the slide.
  const tap = Gesture.Tap()
    .maxDuration(HOLD_MS)
    .onEnd((event, success) => {
      'worklet';
      if (success) runOnJS(onTap)(event.x);
    });

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!slide) return null;
  // A group with this key shows only its picture: the text area and the button are left out even
  // if the slide has them.
  const isTour = data.key === Story.EnsHelper;
  const close = () => {
    slide.onCloseSlide?.();
    closeModal();
  };
  // A snapToNext button keeps the viewer open, runs its action and then steps forward, which on
  // the last slide means the next page or closing. Other buttons close the viewer before their
  // action runs; only an explicit false in closeCarousel keeps it open, and a missing value closes
  // it.
  const press = () => {
    const button = slide.button;
    if (!button) return;
    if (button.snapToNext) {
      button.onPress();
      next();
      return;
    }
    if (button.closeCarousel !== false) closeModal();
    button.onPress();
  };
  return (
    <GradientBackground
      style={styles.page}
      testID={isActive ? 'home.stories.page.active' : 'home.stories.page'}
    >
      <Pagination
        count={count}
        activeDotIndex={index}
        elapsed={elapsed}
        width={width}
        motion={motion}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="home.stories.title">
          {slide.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть истории" onPress={close}>
          <Picture source={images.close} tintColor="white" width={24} height={24} />
        </Pressable>
      </View>
      <GestureDetector gesture={tap}>
        <View style={styles.body} testID="home.stories.slide">
          {isTour ? (
            <View style={styles.tourPicture} testID="home.stories.tourPicture">
              {slide.imageSource ? <Picture source={slide.imageSource} style={styles.fit} /> : null}
            </View>
          ) : (
            <>
              <View style={styles.pictureBox}>
                {slide.imageSource ? (
                  <Picture source={slide.imageSource} style={styles.fit} />
                ) : null}
              </View>
              <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
                {renderText(slide.text)}
              </ScrollView>
            </>
          )}
        </View>
      </GestureDetector>
      {!isTour && isButtonShown(slide) ? (
        <Pressable
          accessibilityRole="button"
          // a button the server left without text is still named
          accessibilityLabel={slide.button?.text || slide.title}
          style={styles.button}
          onPress={press}
          testID="home.stories.button"
        >
          <Text style={styles.buttonText}>{slide.button?.text}</Text>
        </Pressable>
      ) : null}
    </GradientBackground>
  );
});

/**
 * An element passes through untouched and a non-empty string gets the slide's text style. Anything
 * else, such as a number or an empty string, draws nothing.
 */
const renderText = (text: unknown): ReactNode => {
  if (isValidElement(text)) return text;
  if (typeof text === 'string' && text) return <Text style={styles.text}>{text}</Text>;
  return null;
};

/**
 * The smaller-phone test comes first and wins over the big-device one. The space keeps the slide's
 * content above the button, which is positioned absolutely and takes no room in the layout.
 */
const BOTTOM_SPACE = variables.isIphone5sOrLess ? 80 : variables.isDeviceBig ? 100 : 85;

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: variables.realToolbarHeight === 88 ? 74 : 34 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: variables.contentPadding,
    marginTop: 12,
    gap: 12,
  },
  title: {
    flex: 1,
    minHeight: 52,
    color: 'white',
    fontWeight: variables.fontWeightBold,
    fontSize: variables.fontSizeBase + 6,
    lineHeight: 26,
  },
  body: { flex: 1, paddingHorizontal: variables.contentPadding, paddingBottom: BOTTOM_SPACE },
  tourPicture: { width: '100%', height: '88%' },
  pictureBox: {
    height: 300,
    borderRadius: variables.cardBorderRadius,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fit: { width: '100%', height: '100%', resizeMode: 'contain' },
  textArea: { flex: 1, marginTop: 16 },
  textContent: { alignItems: 'center' },
  text: { color: 'white', textAlign: 'center', fontSize: variables.fontSizeBase - 2 },
  button: {
    position: 'absolute',
    left: variables.contentPadding,
    right: variables.contentPadding,
    bottom: 24,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: variables.backgroundBlueDark, fontWeight: variables.fontWeightSemibold },
});
