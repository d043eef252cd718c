import { systemAlert } from '@/platform/systemAlert';

/** Asks before the automatic top-up is switched off; "Отключить" runs onSwitchOff. */
export const confirmSwitchOff = (onSwitchOff: () => void) =>
  systemAlert.alert(
    'Отключение автопополнения',
    'Вы уверены, что хотите отключить пополнение баланса ЕНС в Ормосфере?',
    [{ text: 'Отключить', style: 'destructive', onPress: onSwitchOff }, { text: 'Оставить' }],
    { cancelable: true },
  );
