/*
 * Turns the outcome of saving a new password into a system alert. A failure is sorted by error
 * kind and status, then by the shape of the body, and ends in one call of showError, whose "OK"
 * may move the focus to the field concerned.
 */
import { BAD_CREDENTIALS } from '@/core/api/messages';
import type { RequestFailure, RequestResult } from '@/core/api/types';
import { supportAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';
import { GENERAL_ERROR_TEXT, SUPPORT_BUTTON } from '../linkAlerts';

/** An alert without title: the message, "OK" with its action and, with support, the support way. */
export const showError = (
  message: string = GENERAL_ERROR_TEXT,
  onOk?: () => void,
  withSupport = false,
) => {
  // "OK" stays first, with or without the support button.
  systemAlert.alert('', message, [
    { text: 'OK', onPress: onOk },
    ...(withSupport ? [{ text: SUPPORT_BUTTON, onPress: supportAlert }] : []),
  ]);
};

export const showSuccessAlert = (onOk: () => void) => {
  systemAlert.alert('Успешно', 'Пароль успешно изменен', [{ text: 'OK', onPress: onOk }]);
};

/**
 * Arrays are left out because their keys are indexes, not field names.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A refused new password: the server's own words where it sends them for a 400. */
export const showRequestError = (
  result: RequestResult,
  focus: { focus1: () => void; focus2: () => void },
) => {
  if (result.isOk) return;
  const failure = result as Partial<RequestFailure>;
  // The kind alone is not enough: a refused token has it too, but with 401, and gets the message
  // of its kind.
  if (!(failure.errorType === BAD_CREDENTIALS && failure.status === 400)) {
    showError(failure.errorMessage ?? GENERAL_ERROR_TEXT);
    return;
  }
  const body = failure.data;
  if (isRecord(body)) {
    // One field is reported at a time: {"newPassword1": "text"} shows "text" and "OK" focuses
    // field 1. A second key would be ignored.
    const [key] = Object.keys(body);
    const value = key === undefined ? '' : body[key];
    // For any other key "OK" just closes the alert.
    const onOk =
      key === 'newPassword1' ? focus.focus1 : key === 'newPassword2' ? focus.focus2 : undefined;
    // A value that is not a string is converted: ["a", "b"] shows as "a,b".
    showError(typeof value === 'string' ? value : String(value ?? ''), onOk);
    return;
  }
  if (typeof body === 'string') {
    showError(body);
    return;
  }
  // Reached when the body is neither an object nor a string, for example an array or no body.
  showError(GENERAL_ERROR_TEXT, undefined, true);
};
