import { systemAlert } from '@/platform/systemAlert';

export const SAVE_ACCOUNT_INFO_ALERT_TITLE = 'Сохранить реквизиты счета?';
export const SAVE_ACCOUNT_INFO_ALERT_TEXT =
  'Вы сможете использовать сохраненные реквизиты для подачи уведомлений и отчетов по счету';
export const SAVE_ACCOUNT_ALERT_DELAY_MS = 400;

/** Offers, a moment after the success screen shows, to keep the account's details. */
export const saveAccountDataAlert = (onPress: () => void, title: string, text = '') =>
  setTimeout(() => {
    systemAlert.alert(title, text, [
      { text: 'Да', onPress },
      { text: 'Нет', style: 'cancel' },
    ]);
  }, SAVE_ACCOUNT_ALERT_DELAY_MS);
