import { StyleSheet } from 'react-native';
import { Button } from '@/components';
import { useAppDispatch } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { logout } from './logout';

export const EXIT_TEXT = 'Выйти из приложения';

/** The profile tab's way out: asks first, then ends the session. */
export const ExitButton = () => {
  const dispatch = useAppDispatch();
  const confirm = () =>
    systemAlert.alert('Подтвердите выход', '', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выход', onPress: () => void dispatch(logout()) },
    ]);
  return <Button link text={EXIT_TEXT} textStyle={styles.text} onPress={confirm} />;
};

const styles = StyleSheet.create({
  text: { color: variables.textRed },
});

export default ExitButton;
