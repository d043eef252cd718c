import { systemAlert } from '@/platform/systemAlert';

/** Asks before the account's information goes; "Да" runs onRemove. */
export const confirmAccountRemoval = (onRemove: () => void) =>
  systemAlert.alert(
    'Удалить информацию о счёте',
    'Вы уверены что хотите удалить информацию о счёте?',
    [{ text: 'Да', style: 'destructive', onPress: onRemove }, { text: 'Нет' }],
  );
