/*
 * Shows the answers of one section of questions and moves the view to the question named by the
 * route's key. The section is looked up from that key, and a key that finds nothing leaves the
 * region empty. Two layout callbacks feed the scrolling: the entry's position and the content's
 * height go into state, and an effect moves the list once both are known.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { getFaqData } from './faqData';
import { findKey, getHighestKey, mapDetails, type FaqSection, type FaqStyles } from './faqTypes';

type Params = { key?: string };

/** One section of the questions with every answer, scrolled to the question asked for. */
export const FaqDetailsScreen = () => {
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const { key } = useRoute<{ key: string; name: string; params?: Params }>().params ?? {};
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const data = useMemo(getFaqData, []);
  const scroll = useRef<ScrollView>(null);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  const [height, setHeight] = useState<number | null>(null);

  const sectionKey = getHighestKey(key);
  const section = findKey(data, sectionKey) as FaqSection | null;

  useEffect(() => {
    // iOS leaves the header alone and draws the section's title at the top of the card instead.
    if (Device.isIOS) return;
    // `key` may name a section or a question in it, so the header follows the exact key. Without a
    // string title the header is set to empty.
    const title = key ? findKey(data, `${key}.title`) : null;
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [data, key, navigation]);

  useEffect(() => {
    if (!scrollTo || !height || !key) return;
    // With content of 2000 and a window of 800 the overflow is 1200: a question at 1500 cannot
    // reach the top, so the list goes to its end, while one at 600 is scrolled to exactly. Content
    // shorter than the window is not moved.
    const overflow = height - window.height;
    if (overflow < 0) return;
    if (scrollTo > overflow) scroll.current?.scrollToEnd();
    else scroll.current?.scrollTo({ y: scrollTo, animated: true });
  }, [scrollTo, height, key, window.height]);

  // Also handed to the answers whose text is a function, so that the pieces they build can share
  // the theme colour of the plain ones.
  const faqStyles: FaqStyles = {
    sectionText: [styles.text, { color: colors.textPrimary }],
    sectionTitle: [styles.title, { color: colors.textPrimary }],
    dot: styles.dot,
  };
  return (
    <SafeAreaView edges={Device.isIOS ? [] : ['bottom']} style={styles.fill}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(_width, contentHeight) => setHeight(contentHeight)}
        // the answers are only text: a keyboard user scrolls them from the region itself
        focusable
        role="region"
        accessibilityLabel="Ответы на вопросы"
        testID="faqDetails"
      >
        {section && typeof section === 'object' && section.items ? (
          <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
            {Device.isIOS ? <Text style={faqStyles.sectionTitle}>{section.title}</Text> : null}
            {mapDetails(section, sectionKey).map((detail) => (
              <View
                key={detail.navigationKey}
                style={styles.entry}
                onLayout={(event) => {
                  // The position is measured inside the card. When no entry carries the key,
                  // `scrollTo` stays null and the list is not moved.
                  if (detail.navigationKey === key) setScrollTo(event.nativeEvent.layout.y);
                }}
              >
                <Text style={faqStyles.sectionTitle}>{detail.title}</Text>
                {typeof detail.text === 'function' ? (
                  detail.text(faqStyles)
                ) : (
                  <Text style={faqStyles.sectionText}>{detail.text}</Text>
                )}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
};

export default FaqDetailsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: variables.contentPadding, padding: 16, borderRadius: 8, gap: 16 },
  entry: { gap: 8 },
  title: { fontWeight: '700', fontSize: variables.fontSizeBase },
  text: { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 6 },
  dot: { fontWeight: '900' },
});
