/*
 * Lays out a centred notice of picture, title, loader and text between an optional header and
 * footer. The content is built once and then placed either in a scroll view, which also takes the
 * remaining scroll properties, or in a plain box. The theme gives the background colours, and the
 * bottom safe-area inset decides whether the footer needs a margin of its own.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceSize, useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';
import type { ImageSource } from '@/theme/images/types';
import Text from '../typography/Text';

export type InfoScreenProps = Omit<ScrollViewProps, 'style'> & {
  /**
   * A picture source is drawn inside the circle with a fixed size; a ready element, or null, is
   * placed as it is, without the circle, its tint or imageContainerStyle.
   */
  image?: ImageSource | ReactNode;
  blueImage?: boolean;
  title?: string | null;
  text?: string | null;
  loader?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * When false, the scroll view's properties have no effect, and wrapperStyle applies only then.
   */
  isScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/**
 * React elements are objects too, so they are excluded before the kind field is looked for; the
 * first test keeps null away from the in operator, which would throw on it.
 */
const isSource = (image: unknown): image is ImageSource =>
  !!image && typeof image === 'object' && !isValidElement(image) && 'kind' in image;

/**
 * These defaults replace only undefined. A null or empty title therefore shows no title at all,
 * and a null image leaves the picture out.
 */
const InfoScreen = ({
  image = images.infoScreen.paper,
  blueImage = true,
  title = 'Извините, данные\nне найдены',
  text,
  loader,
  header,
  footer,
  isScrollable = true,
  style,
  wrapperStyle,
  imageContainerStyle,
  titleStyle,
  textStyle,
  accessibilityLabel = '',
  ...scrollProps
}: InfoScreenProps) => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  // The safe-area view already pads the bottom by the inset, so the footer gets its margin of 16
  // only when that inset is 0; with an inset of 34 it gets none.
  const inner = (
    <SafeAreaView edges={['bottom']} style={styles.inner}>
      {header}
      <View style={[styles.column, style]}>
        {isSource(image) ? (
          <View
            style={[
              styles.circle,
              { backgroundColor: colors.backgroundTertiary },
              imageContainerStyle,
            ]}
          >
            <Picture
              source={image}
              width={50}
              height={50}
              tintColor={blueImage ? variables.brightBlue : undefined}
              accessibilityRole="image"
            />
          </View>
        ) : (
          (image as ReactNode)
        )}
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {loader ? <View style={styles.loader}>{loader}</View> : null}
        {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      </View>
      {footer ? (
        <View style={[styles.footer, insets.bottom === 0 && styles.footerGap]}>{footer}</View>
      ) : null}
    </SafeAreaView>
  );

  // The plain box receives none of scrollProps, so a refreshControl or a testID from the caller is
  // dropped here; the box has a fixed testID instead.
  if (!isScrollable) {
    return (
      <View
        style={[styles.wrapper, { backgroundColor: colors.backgroundPrimary }, wrapperStyle]}
        accessibilityLabel={accessibilityLabel}
        testID="View"
      >
        {inner}
      </View>
    );
  }
  // The scroll properties are spread last, so a caller's contentContainerStyle replaces the one
  // set here rather than merging with it. The flexGrow in that style lets short content fill the
  // view and stay centred, while longer content grows and scrolls.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.scroll, { backgroundColor: colors.backgroundPrimary }]}
      contentContainerStyle={[styles.scrollContent, style]}
      accessibilityLabel={accessibilityLabel}
      {...scrollProps}
    >
      {inner}
    </ScrollView>
  );
};

export default InfoScreen;

const styles = StyleSheet.create({
  inner: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 84,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: Platform.select({ ios: 24, default: 16 }),
  },
  title: {
    width: '100%',
    textAlign: 'center',
    color: variables.brightBlue,
    fontSize: variables.fontSizeBase + 2,
    lineHeight: variables.fontSizeBase + 4,
    paddingBottom: 12,
    fontWeight: Platform.select({ ios: '600', default: 'bold' }),
  },
  loader: { paddingBottom: 12 },
  text: {
    width: '100%',
    textAlign: 'center',
    color: variables.brightBlue,
    fontSize: variables.fontSizeBase - 2,
    lineHeight: variables.fontSizeBase,
    ...Platform.select({ ios: { fontWeight: '500' as const }, default: { paddingBottom: 3 } }),
  },
  footer: { backgroundColor: 'transparent', width: '100%' },
  footerGap: { marginBottom: 16 },
  wrapper: { flex: 1, paddingBottom: deviceSize(24) },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, width: '100%' },
});
