/*
 * Takes the user to the INN certificate when there is one, and otherwise shows an alert saying why
 * there is none. The alert can lead on to the request form, except for a confidant, who gets only
 * the cancel button.
 */
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import type { MenuNavigation } from './types';

/**
 * Kept as two texts because iOS shows them as title and message, while elsewhere they are joined
 * into one message with a blank line between.
 */
export const certificateInfo = {
  title:
    'Сведения в электронном виде о постановке на учет в налоговом органе отсутствуют в Личном кабинете (ИНН)',
  message:
    'Для получения сведений в электронном виде необходимо заполнить Заявление о постановке на учет. Ответ будет направлен в Личный кабинет. Все данные при этом останутся прежними',
} as const;

/** Opens the INN registration document, or explains its absence (with the way to ask for it). */
export const showCertificateInfo = (
  navigation: MenuNavigation,
  hasInnCertificate: boolean,
  isConfidant: boolean,
) => {
  if (hasInnCertificate) {
    navigation.navigate('innCertificate');
    return;
  }
  const buttons = [
    { text: 'Отмена', style: 'cancel' as const },
    ...(isConfidant
      ? []
      : [
          {
            text: 'Перейти в заявление',
            // Navigation happens only on this press; cancelling leaves the user where they were.
            onPress: () => navigation.navigate('requestInnCertificate'),
          },
        ]),
  ];
  if (Device.isIOS) systemAlert.alert(certificateInfo.title, certificateInfo.message, buttons);
  else systemAlert.alert('', `${certificateInfo.title}\n\n${certificateInfo.message}`, buttons);
};
