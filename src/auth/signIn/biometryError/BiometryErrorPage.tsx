/*
 * Builds the full page shown when biometry cannot be used: a heading, optional hint lines, an
 * explanation and at most one action at the bottom. The error value alone chooses the variant; the
 * page kind only changes the wording of the reason in the missing-fingerprint case. Title,
 * explanation and button are picked together in one place, so the component only lays them out and
 * leaves out the bottom bar when the variant's button is null.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { NO_CREDENTIALS, NO_FINGERPRINT } from '../../constants';
import BiometryHeaderComponent from './BiometryHeaderComponent';
import {
  BiometryRestrictedError,
  DefaultError,
  NoCredentialsButton,
  NoCredentialsError,
  NoFingerprintError,
  SettingsButton,
  SupportButton,
} from './BiometryErrorParts';
import { biometryWords, reasonFor, type BiometryPage } from './biometryWords';

/** The user signed in through the state portal and may not change biometry. */
export const BIOMETRY_RESTRICTED = 'biometry_restricted';

export type BiometryErrorPageProps = {
  error?: string | null;
  page?: BiometryPage;
  /**
   * Reaches only the no-credentials variant, whose button calls it; the other variants ignore it.
   */
  onNoCredentialsButtonPress?: () => void;
  /**
   * Drawn in the given order above the explanation. Each text is also its React key, so the texts
   * in one list must differ.
   */
  hints?: string[];
};

const ERROR_TITLE = 'Произошла ошибка';

const variantOf = (
  error: BiometryErrorPageProps['error'],
  page: BiometryPage | undefined,
  onNoCredentials: (() => void) | undefined,
): { title: string; explanation: ReactNode; button: ReactNode } => {
  if (error === NO_FINGERPRINT) {
    return {
      title: ERROR_TITLE,
      explanation: <NoFingerprintError reason={reasonFor(page)} />,
      button: <SettingsButton />,
    };
  }
  if (error === NO_CREDENTIALS) {
    return {
      title: ERROR_TITLE,
      explanation: <NoCredentialsError />,
      button: <NoCredentialsButton onPress={onNoCredentials} />,
    };
  }
  if (error === BIOMETRY_RESTRICTED) {
    // With a null button no bottom bar is drawn, so the explanation has to carry the whole
    // instruction by itself.
    return { title: ERROR_TITLE, explanation: <BiometryRestrictedError />, button: null };
  }
  // Every value not matched above ends here, null and undefined included.
  return {
    title: `Приложение не может получить доступ к настройкам ${biometryWords().genitive}`,
    explanation: <DefaultError error={error} />,
    button: <SupportButton />,
  };
};

/** Why biometry cannot be used here, with the one action that helps. */
const BiometryErrorContent = ({
  error,
  page,
  onNoCredentialsButtonPress,
  hints = [],
}: BiometryErrorPageProps) => {
  const { colors } = useTheme();
  const { title, explanation, button } = variantOf(error, page, onNoCredentialsButtonPress);
  return (
    <View style={styles.page} testID="biometry.errorPage">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BiometryHeaderComponent isError title={title} />
        {hints.map((hint) => (
          <Text key={hint} style={styles.hint}>
            {hint}
          </Text>
        ))}
        {explanation}
      </ScrollView>
      {button ? (
        <View style={[styles.bottom, { backgroundColor: colors.backgroundPrimary }]}>{button}</View>
      ) : null}
    </View>
  );
};

export default BiometryErrorContent;
export { BiometryErrorContent as BiometryErrorPage };

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  hint: { marginBottom: 12, lineHeight: 22 },
  bottom: { paddingVertical: 16 },
});
