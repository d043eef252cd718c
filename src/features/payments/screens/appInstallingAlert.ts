import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { installAppText } from '../texts';

/** Offers the store page of a bank's application that is not installed. */
export const appInstallingAlert = (title: string, storeLink: string) =>
  systemAlert.alert(
    '',
    `${installAppText}${title}`,
    [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Перейти',
        onPress: () => {
          urlOpener.openURL(storeLink, ['market', 'itms-apps']).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
