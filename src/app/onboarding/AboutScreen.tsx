/*
 * Shows the onboarding slides one by one and leaves for "main" when the user skips them or steps
 * past the last one. The `slide` index is the single source of the position: the buttons change
 * it, the slider both follows it and reports swipes into it, and the dots and the arrow are drawn
 * from it. Its value may reach the number of slides, one beyond the last index, and that value is
 * the signal to finish. Both ways out meet in `end`, which works once per mounted screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hideAboutPage } from '@/app/settings/applicationSlice';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import Icon from '@/components/icon/Icon';
import Slider from '@/components/slider/Slider';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useAppDispatch } from '@/core/store/hooks';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { SlideView } from './SlideView';
import { getSlides } from './slides';

/**
 * Built once at import: the platform can't change while the application runs, and the array stays
 * the same between renders.
 */
const SLIDES = getSlides(Device.isIOS);

/**
 * Only `replace` is asked for, so a caller or a test can supply an object with that one method.
 */
type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace'> };

/** The onboarding slides of the first start; their end hides them for good and opens "main". */
export const AboutScreen = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  // Runs from 0 to `total` inclusive; with four slides 0 to 3 are pages and 4 means that the
  // slides are over.
  const [slide, setSlide] = useState(0);
  const total = SLIDES.length;
  // a ref, not state: two presses in one moment must see the first one's mark
  const isTransition = useRef(false);

  // The mark is set before anything else, so a second call returns early and neither the action
  // nor the navigation is repeated. The slides are recorded as hidden before "main" opens, so the
  // store already says so when the new route is drawn. `replace` takes this screen's place in the
  // stack, so a back step doesn't return to it.
  const end = () => {
    if (isTransition.current) return;
    isTransition.current = true;
    dispatch(hideAboutPage());
    navigation.replace('main', {});
  };

  // Leaving happens in an effect because navigation and dispatch must not run during rendering.
  // There is no dependency list, so the check follows each render; the mark in `end` makes
  // repeated hits harmless.
  useEffect(() => {
    if (slide === total) end();
  });

  // The updater form lets quick presses add up: two from slide 1 give 3. The cap matters at the
  // end: two quick presses on slide 3 would otherwise give 5, and the effect, which compares with
  // exactly 4, would not finish the slides.
  const next = () => setSlide((current) => Math.min(current + 1, total));
  // Stops at the first slide, as a negative index has no page or dot.
  const back = () => setSlide((current) => Math.max(current - 1, 0));

  // On the first slide an empty view stands in for the arrow, because `space-between` needs two
  // children to keep the skip link at the right edge. In the render where `slide` equals `total`,
  // no dot matches and none is drawn as current.
  return (
    <View style={styles.fill} testID="onboarding.about">
      <BlueBackground isOld>
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
          <View style={styles.header}>
            {slide !== 0 ? (
              <Icon
                button
                source={images.arrow}
                style={styles.arrow}
                onPress={back}
                testID="onboarding.back"
                accessibilityLabel="Назад"
              />
            ) : (
              <View />
            )}
            <Pressable
              onPress={end}
              testID="onboarding.skip"
              accessibilityRole="button"
              hitSlop={12}
            >
              <Text style={styles.link}>Пропустить</Text>
            </Pressable>
          </View>
          <Slider
            selectedIndex={slide}
            initialSelectedIndex={slide}
            count={total}
            onSelectedIndexChange={setSlide}
            accessibilityLabel="Возможности приложения"
            testID="onboarding.slider"
          >
            {SLIDES.map((item, index) => (
              <ScrollView
                key={index}
                contentContainerStyle={styles.page}
                // in a low window a slide scrolls, and a keyboard user must reach it to scroll it
                focusable
                role="region"
                accessibilityLabel={item.title.replace(/\s+/g, ' ')}
              >
                <SlideView slide={item} index={index} />
              </ScrollView>
            ))}
          </Slider>
          <View style={styles.footer}>
            {total > 1 ? (
              <View style={styles.dots}>
                {SLIDES.map((_, index) => (
                  <View
                    key={index}
                    testID={`onboarding.dot.${index}${index === slide ? '.current' : ''}`}
                    style={index === slide ? styles.dotCurrent : styles.dot}
                  />
                ))}
              </View>
            ) : null}
            <Pressable
              onPress={next}
              testID="onboarding.next"
              accessibilityRole="button"
              hitSlop={12}
            >
              <Text style={styles.link}>Далее</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </BlueBackground>
    </View>
  );
};

/**
 * `flexGrow` on the page lets a short slide fill the height and a tall one grow beyond it and
 * scroll. Each dot's radius is half its side, which makes it a circle, and centring keeps the
 * small and large dots on one axis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: variables.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrow: { width: 24, height: 24, tintColor: variables.white },
  link: { color: variables.white, fontSize: variables.fontSizeBase },
  page: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingBottom: 24, gap: 24 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: variables.white },
  dotCurrent: { width: 8, height: 8, borderRadius: 4, backgroundColor: variables.white },
});
