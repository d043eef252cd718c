import { Button } from '@/components';
import { useAppDispatch } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { logout } from './logout';

export const EXIT_TEXT = 'Выйти из приложения';

/** The profile tab's way out: asks first, then ends the session. */
export const ExitButton = () => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const confirm = () =>
    systemAlert.alert('Подтвердите выход', '', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выход', onPress: () => void dispatch(logout()) },
    ]);
  // the theme's red reads on either theme's page
  return (
    <Button
      link
      text={EXIT_TEXT}
      textStyle={{ color: colors.accentRedOnAccent }}
      onPress={confirm}
    />
  );
};

export default ExitButton;
