import { DEFAULT_SERVER_ERROR, messages } from '@/core/api';
import { systemAlert } from '@/platform/systemAlert';

/** Shown this long after the failure is in the store. */
export const FAILURE_ALERT_DELAY_MS = 10;

/** The general alert of a failed search or delete. */
export const showFailureAlert = () => {
  setTimeout(
    () => systemAlert.alert('Ошибка', messages[DEFAULT_SERVER_ERROR]),
    FAILURE_ALERT_DELAY_MS,
  );
};
