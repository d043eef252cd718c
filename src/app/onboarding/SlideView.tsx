/*
 * Draws one slide as a column: the title, the picture with an optional white icon over its middle,
 * and the text. It keeps no state; `index` serves only the test ID.
 */
import { StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { deviceSize, variables } from '@/theme';
import { Picture } from '@/theme/images';
import type { Slide } from './slides';

/**
 * Chosen once at import: 100 on the small screens named here, 160 on the others, which leaves more
 * height for the text where there is little.
 */
const PICTURE_HEIGHT = variables.isIpadSimulator || variables.isIphone5sOrLess ? 100 : 160;

export const SlideView = ({ slide, index }: { slide: Slide; index: number }) => (
  <View style={styles.slide} testID={`onboarding.slide.${index}`}>
    <Text style={styles.title}>{slide.title}</Text>
    <View style={styles.pictureBox}>
      <Picture source={slide.picture} height={PICTURE_HEIGHT} />
      {slide.overlay ? (
        <View style={styles.overlay} pointerEvents="none">
          <Picture source={slide.overlay} width={40} height={40} tintColor={variables.white} />
        </View>
      ) : null}
    </View>
    <Text style={styles.text}>{slide.text}</Text>
  </View>
);

/**
 * The overlay is stretched over `pictureBox` by its four zero offsets and centres its 40 by 40
 * icon, so the icon stays in the middle at either picture height. Being absolute, it adds nothing
 * to the box's size.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  title: {
    color: variables.white,
    textAlign: 'center',
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase + 8,
    lineHeight: 32,
    marginVertical: deviceSize(32),
  },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: variables.white,
    textAlign: 'center',
    fontWeight: variables.fontWeightLight,
    lineHeight: 21,
    marginTop: deviceSize(32),
  },
});
