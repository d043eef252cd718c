import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { OFFLINE_MESSAGE } from '@/core/api/offline';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { systemAlert } from '@/platform/systemAlert';

export const SAVE_ACCOUNT_INFO_ALERT_TITLE = 'Сохранить реквизиты счета?';
export const SAVE_ACCOUNT_INFO_ALERT_TEXT =
  'Вы сможете использовать сохраненные реквизиты для подачи уведомлений и отчетов по счету';
export const SAVE_ACCOUNT_UNKNOWN_TEXT =
  'Ответ сервера не получен вовремя, и реквизиты счета могли сохраниться. Проверьте их в списке счетов при подаче следующего уведомления.';
export const SAVE_ACCOUNT_ALERT_DELAY_MS = 400;
// the failure is told once the offer's alert has gone
const FAILURE_ALERT_DELAY_MS = 10;

/** Offers, a moment after the success screen shows, to keep the account's details. */
export const saveAccountDataAlert = (onPress: () => void, title: string, text = '') =>
  setTimeout(() => {
    systemAlert.alert(title, text, [
      { text: 'Да', onPress },
      { text: 'Нет', style: 'cancel' },
    ]);
  }, SAVE_ACCOUNT_ALERT_DELAY_MS);

/**
 * The offer to keep the account's details, and the save on "Да". A failed save is told, and its
 * "OK" brings the offer back with the same details, so nothing typed is lost to a failure.
 * Gives the timer of the pending offer.
 */
export const offerAccountSave = (
  save: () => Promise<boolean | 'unknown' | 'notSent'>,
  onTimer: (timer: ReturnType<typeof setTimeout>) => void = () => undefined,
) => {
  const offer = () => {
    onTimer(
      saveAccountDataAlert(
        () => {
          save().then(
            (saved) => {
              if (saved === 'unknown') unknown();
              // nothing left the phone: it is told to connect, and the offer comes back
              else if (saved === 'notSent') failed(OFFLINE_MESSAGE);
              else if (!saved) failed();
            },
            () => failed(),
          );
        },
        SAVE_ACCOUNT_INFO_ALERT_TITLE,
        SAVE_ACCOUNT_INFO_ALERT_TEXT,
      ),
    );
  };
  // the details may be kept already: a second offer could keep them twice
  const unknown = () => {
    onTimer(
      setTimeout(() => {
        systemAlert.alert(OUTCOME_TITLE, SAVE_ACCOUNT_UNKNOWN_TEXT);
      }, FAILURE_ALERT_DELAY_MS),
    );
  };
  const failed = (text = messages[DEFAULT_SERVER_ERROR]) => {
    onTimer(
      setTimeout(() => {
        systemAlert.alert('Ошибка', text, [{ text: 'OK', onPress: offer }]);
      }, FAILURE_ALERT_DELAY_MS),
    );
  };
  offer();
};
