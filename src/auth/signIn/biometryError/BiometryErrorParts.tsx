/*
 * Supplies the explanations and action buttons from which the biometry error page assembles its
 * variants. Three of the explanations take the inflected names of the biometric method from
 * biometryWords at each render, so one sentence frame serves both the Touch ID wording and the
 * Russian noun. Explanations and buttons do not call each other; the page pairs them. The default
 * explanation differs in that it lists device facts and copies them to the clipboard on a press.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import { PrimaryButton } from '@/components/buttons/kinds';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { Config } from '@/core/config';
import { clipboardSave } from '@/core/utils/alerts';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemSettings } from '@/platform/systemSettings';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { biometryWords, deviceFacts } from './biometryWords';

/**
 * JSX drops the line break between a lead-in and the bold part, so each caller starts the bold
 * text with its own space; without it the two words would run together.
 */
const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

/**
 * The reason follows "Для", so it must be in the genitive, as reasonFor returns it. For the page
 * "help" with the android words the first paragraph reads "Для активации входа по биометрии
 * необходимо настроить биометрию в настройках телефона."
 */
export const NoFingerprintError = ({ reason }: { reason: string }) => {
  const { genitive, accusative, section } = biometryWords();
  return (
    <View>
      <Text style={styles.paragraph}>
        {`Для ${reason} необходимо`}
        <Bold>{` настроить ${accusative} в настройках телефона.`}</Bold>
      </Text>
      <Text style={styles.paragraph}>
        {`Для настройки ${genitive} необходимо перейти в настройки телефона в раздел ${section} и выполнить требуемые системой действия.`}
      </Text>
    </View>
  );
};

/**
 * The second paragraph quotes the label of NoCredentialsButton, "Войти с ИНН и паролем". Change
 * both together, or the text will name a button that is not on the page.
 */
export const NoCredentialsError = () => {
  const { genitive, instrumental } = biometryWords();
  return (
    <View>
      <Text style={styles.paragraph}>
        {`Для активации входа по ${genitive} необходимо`}
        <Bold> авторизоваться в Личном кабинете со своим ИНН и паролем.</Bold>
      </Text>
      <Text style={styles.paragraph}>
        {`Для авторизации необходимо нажать кнопку Войти с ИНН и паролем, ввести свой ИНН и пароль и нажать кнопку Войти. После успешного входа Вам будет предложено воспользоваться ${instrumental} для доступа в личный кабинет.`}
      </Text>
    </View>
  );
};

export const BiometryRestrictedError = () => (
  <View>
    <Text style={styles.paragraph}>
      {`Для доступа к настройкам ${biometryWords().genitive} необходимо`}
      <Bold> войти в приложение с ИНН и паролем</Bold>.
    </Text>
    <Text style={styles.paragraph}>
      Если у Вас нет пароля, Вы можете задать пароль в настройках.
    </Text>
  </View>
);

/**
 * Takes a value of any type because deviceFacts passes it through String: a null error is listed
 * as "Ошибка биометрии: null".
 */
export const DefaultError = ({ error }: { error: unknown }) => {
  // The memo spares repeated device reads while the error stays the same. The screen and the
  // clipboard both join this one array with line breaks, so the user copies exactly the text
  // shown.
  const facts = useMemo(() => deviceFacts(error), [error]);
  return (
    <View>
      <Text style={styles.paragraph}>
        Пожалуйста обратитесь в службу технической поддержки c темой "Мобильное приложение ОРМК".
      </Text>
      <Text style={styles.paragraph}>
        В сообщении укажите Ваш ИНН и дополнительную информацию о Вашем устройстве, которую Вы
        увидите ниже на экране.
      </Text>
      <Text style={[styles.paragraph, styles.note]}>
        Для копирования данного текста клините по информационному блоку внизу и экрана. Теперь текст
        можно вставить в сообщение при обращении в службу поддержки.
      </Text>
      <TouchableOpacity
        testID="biometry.facts"
        accessibilityRole="button"
        accessibilityLabel="Скопировать сведения об устройстве"
        style={styles.facts}
        onPress={() => void clipboardSave(facts.join('\n'))}
      >
        <Icon source={images.copy} style={styles.copy} />
        <Text style={styles.factsText}>{facts.join('\n')}</Text>
      </TouchableOpacity>
    </View>
  );
};

// a browser cannot open the system's settings: the button is not offered there
export const SettingsButton = () =>
  systemSettings.canOpen ? (
    <PrimaryButton
      text="Перейти в настройки"
      testID="biometry.settings"
      onPress={() => void systemSettings.open().catch(() => undefined)}
    />
  ) : null;

/**
 * Nothing here navigates: the way to the sign-in form belongs to whoever renders the page and
 * passes the callback.
 */
export const NoCredentialsButton = ({ onPress }: { onPress?: () => void }) => (
  <PrimaryButton text="Войти с ИНН и паролем" testID="biometry.signInForm" onPress={onPress} />
);

/**
 * The feedback address is read at the press, not at render, so it is the one configured at that
 * moment.
 */
export const SupportButton = () => (
  <Button
    transparent
    text="Обратиться в службу поддержки"
    testID="biometry.support"
    onPress={() => void openExternalUrl(Config.getFeedbackUrl())}
  />
);

/**
 * In factsText, flex 1 takes the width left beside the icon, so long facts wrap inside the
 * bordered row.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 12, lineHeight: 22 },
  bold: { fontWeight: variables.fontWeightBold },
  note: { color: variables.textGrey, fontSize: 13, lineHeight: 18 },
  facts: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: variables.tintGrey,
    borderRadius: 8,
    padding: 12,
  },
  copy: { width: 24, height: 24, marginRight: 12 },
  factsText: { flex: 1 },
});
