/*
 * Draws the pages shown while there is no certificate to display: waiting for the status, waiting
 * for generation, and a failed request. All three share one scrolling layout with a heading and a
 * picture, and differ in what they put beneath it. They hold no state, so the caller decides which
 * page is shown and what a retry does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/buttons';
import Link from '@/components/link/Link';
import Loader from '@/components/loader/Loader';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { supportAlert } from '@/core/utils/alerts';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';

export const placeholderTitle = 'Получение электронной подписи...';
export const generationTitle = 'Генерация электронной подписи';
/**
 * Each string becomes its own paragraph and also serves as its React key, so the strings must
 * differ from one another.
 */
export const generationTexts = [
  'Для Вас генерируется сертификат электронной подписи. Процесс может занять от нескольких минут до нескольких часов.',
  'Вы можете продолжить работу в «Личном кабинете» или в случае необходимости выйти из «Личного кабинета» - информация о готовности сертификата появится при следующем входе на эту страницу.',
];

// the heading, the picture and what follows, scrolling on the page's background
const StatusPage = ({ title, children }: { title: string; children?: ReactNode }) => {
  // Colours come from the theme hook at render time, as the static style sheet below cannot follow
  // a theme change.
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
    >
      <H1 textStyle={styles.centred} accessibilityRole="header">
        {title}
      </H1>
      <View style={styles.picture}>
        <Picture
          source={images.generateSign}
          width={64}
          height={64}
          tintColor={variables.brightBlue}
        />
      </View>
      {children}
    </ScrollView>
  );
};

/** While the status is asked. */
export const Placeholder = () => (
  <StatusPage title={placeholderTitle}>
    <Loader />
  </StatusPage>
);

/** While the certificate is being generated. */
export const Generation = () => {
  const { colors } = useTheme();
  return (
    <StatusPage title={generationTitle}>
      {generationTexts.map((text) => (
        <Text key={text} style={[styles.text, { color: colors.textPrimary }]}>
          {text}
        </Text>
      ))}
      <Loader />
    </StatusPage>
  );
};

export type ErrorViewProps = {
  /**
   * Shown as the page's heading, with nothing under the picture.
   */
  errorMessage: string;
  /**
   * True hides only the support link; the retry button stays. Left out, it counts as false and
   * both are offered.
   */
  noAccessError?: boolean;
  repeat: () => void;
};

/** After a failed status request: the message, "Повторить" and, unless refused, the support. */
export const ErrorView = ({ errorMessage, noAccessError = false, repeat }: ErrorViewProps) => {
  const { colors } = useTheme();
  // The buttons stand outside the scrolling page, so a long message scrolls above them without
  // pushing them out of reach. Only the bottom edge is inset here.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
    >
      <StatusPage title={errorMessage} />
      <View style={styles.bottom}>
        <Button text="Повторить" onPress={repeat} />
        {noAccessError ? null : (
          <Link text="Техническая поддержка" onPress={supportAlert} style={styles.link} />
        )}
      </View>
    </SafeAreaView>
  );
};

/**
 * The line height follows the base font size: a base of 16 would give 22. The content's flexGrow
 * lets a short page fill the height while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 24 },
  text: {
    textAlign: 'center',
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase + 6,
    marginBottom: 16,
  },
  bottom: { paddingBottom: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
});
