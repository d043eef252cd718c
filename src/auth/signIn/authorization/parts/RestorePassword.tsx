/*
 * Asks one question in an alert and routes by the answer: yes goes to the recovery page, while the
 * other two answers share the 'restoreInCvz' page and differ only in the flag they pass.
 * Dismissing the alert navigates nowhere.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Link from '@/components/link/Link';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { RESTORE_QUESTION } from '../texts';

/**
 * params is optional because 'restorePassword' is opened without it.
 */
type Navigate = { navigate(name: string, params?: object): void };

/** "Забыли пароль?": asks whether the recovery by e-mail was chosen. */
const RestorePassword = () => {
  const navigation = useNavigation<Navigate>();
  const onPress = () =>
    systemAlert.alert(
      '',
      RESTORE_QUESTION,
      [
        {
          text: 'Затрудняюсь ответить',
          // Being unsure passes true: the same page as a plain no, but with the opposite flag.
          onPress: () => navigation.navigate('restoreInCvz', { restoringByEmailOption: true }),
        },
        {
          text: 'Нет',
          onPress: () => navigation.navigate('restoreInCvz', { restoringByEmailOption: false }),
        },
        { text: 'Да', onPress: () => navigation.navigate('restorePassword') },
      ],
      // the one alert of the screen that a tap beside it dismisses
      { cancelable: true },
    );
  return (
    <Link
      text="Забыли пароль?"
      testID="signIn.restorePassword"
      onPress={onPress}
      style={styles.link}
      textStyle={styles.text}
    />
  );
};

export default RestorePassword;

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 24 },
  text: { color: variables.white },
});
