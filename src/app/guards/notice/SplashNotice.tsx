import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import SplashScreen from '@/components/screens/SplashScreen';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';

type Props = {
  title?: string;
  text?: string;
  /** Drawn in place of `text`, for a text that is more than plain words. */
  content?: ReactNode;
  footer: ReactNode;
  topRight?: ReactNode;
  testID?: string;
};

/**
 * The notice over the splash background: title and text scroll above a footer that stays at the
 * bottom, so neither a long announcement nor a low window hides words under the button.
 */
export const SplashNotice = ({ title, text, content, footer, topRight, testID }: Props) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <SplashScreen
        transition={(splash) => (
          <View style={styles.fill}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.scrolled}
              // a keyboard user can scroll a text that runs beyond the window
              focusable
              role="region"
              accessibilityLabel={title || 'Сообщение'}
              testID={testID ? `${testID}.scroll` : undefined}
            >
              {splash}
            </ScrollView>
            <View
              style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}
              testID={testID ? `${testID}.footer` : undefined}
            >
              {footer}
            </View>
          </View>
        )}
      >
        <View style={styles.body}>
          {title ? (
            <Text style={[noticeTextStyles.text, noticeTextStyles.title]}>{title}</Text>
          ) : null}
          {content ?? (text ? <Text style={noticeTextStyles.text}>{text}</Text> : null)}
        </View>
      </SplashScreen>
      {topRight ? <View style={[styles.topRight, { top: insets.top + 8 }]}>{topRight}</View> : null}
    </View>
  );
};

export const noticeTextStyles = StyleSheet.create({
  text: {
    color: variables.white,
    textAlign: 'center',
    fontWeight: variables.fontWeightLight,
    fontSize: variables.fontSizeBase + 4,
    lineHeight: variables.fontSizeBase + 12,
  },
  title: {
    fontSize: variables.fontSizeBase + 10,
    fontWeight: variables.fontWeightBold,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 24, alignItems: 'center' },
  topRight: { position: 'absolute', right: 0 },
  footer: { paddingTop: 16 },
});
