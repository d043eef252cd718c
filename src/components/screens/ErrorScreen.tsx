/*
 * Shows an error notice by filling the information screen with a folder picture, a title, a text
 * and a footer that holds the support link, preceded by a retry button when onRetry is given. Its
 * own values are passed first and the caller's remaining properties are spread after them without
 * undefined entries, so a defined property of the caller wins.
 */
import { StyleSheet } from 'react-native';
import { supportAlert } from '@/core/utils/alerts';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Button from '../buttons/Button';
import Link from '../link/Link';
import { definedProps } from './definedProps';
import InfoScreen, { type InfoScreenProps } from './InfoScreen';

export type ErrorScreenProps = InfoScreenProps & {
  errorTitle?: string;
  errorText?: string;
  /** When given, "Повторить" above the support link asks again. */
  onRetry?: () => void;
};

export const RETRY_TEXT = 'Повторить';

export const DEFAULT_ERROR_TITLE = 'Уважаемый пользователь!';
export const DEFAULT_ERROR_TEXT =
  'В настоящее время наблюдается высокая нагрузка сервиса. Просим повторить попытку позже. Приносим извинения за доставленные неудобства.';

const SupportLink = () => (
  <Link
    text="Техническая поддержка"
    onPress={supportAlert}
    style={styles.link}
    textStyle={styles.linkText}
    testID="errorScreen.support"
  />
);

/**
 * The fallbacks use || so that an empty string gets the default too. With errorText 'Сбой' and
 * text 'Своё' the spread comes last and 'Своё' is shown. A given footer, even null, replaces the
 * whole footer, retry button included.
 */
const ErrorScreen = ({ errorTitle, errorText, onRetry, ...rest }: ErrorScreenProps) => (
  <InfoScreen
    style={styles.screen}
    image={images.infoScreen.folder}
    title={errorTitle || DEFAULT_ERROR_TITLE}
    text={errorText || DEFAULT_ERROR_TEXT}
    footer={
      onRetry ? (
        <>
          <Button text={RETRY_TEXT} onPress={onRetry} containerStyle={styles.retry} />
          <SupportLink />
        </>
      ) : (
        <SupportLink />
      )
    }
    {...definedProps(rest)}
  />
);

export default ErrorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  retry: { marginHorizontal: 16 },
  link: { alignSelf: 'center', justifyContent: 'center', marginTop: 8, marginBottom: 8 },
  linkText: {
    color: variables.textDarkGrey,
    fontSize: variables.fontSizeBase,
    textAlign: 'center',
  },
});
