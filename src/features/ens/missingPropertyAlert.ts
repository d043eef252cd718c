/*
 * Puts one question in a system alert and passes the route behind the chosen answer to the
 * caller's navigate; "yes" and "not sure" lead to the same route.
 */
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';

const QUESTION =
  'Ранее Вы получали по соответствующему объекту налоговое уведомление или заявляли на него налоговую льготу?';

/** Asks before a request about missing property which of the two requests fits. */
export const showMissingPropertyAlert = (navigate: (route: string) => void) => {
  const buttons: AlertButton[] = [
    { text: 'Да', onPress: () => navigate('missingProperty') },
    { text: 'Нет', onPress: () => navigate('propertyNotInLk') },
    { text: 'Затрудняюсь ответить', onPress: () => navigate('missingProperty') },
  ];
  // Elsewhere the array is reversed in place, giving "not sure", "no", "yes", with no close button
  // added.
  if (Device.isIOS) buttons.push({ text: 'Закрыть', style: 'cancel' });
  else buttons.reverse();
  systemAlert.alert('', QUESTION, buttons, { cancelable: true });
};
