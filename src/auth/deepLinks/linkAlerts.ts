import { BAD_CREDENTIALS, messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { RequestFailure, RequestResult } from '@/core/api/types';
import { supportAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';

// the links' general error text and support button: kept here, on the start path, so that the
// restore form's own alerts come with the form
/** The general error text of the links' flows. */
export const GENERAL_ERROR_TEXT = messages[RESPONSE_PARSE_ERROR];
export const SUPPORT_BUTTON = 'Техническая поддержка';

// The support button ends the processing as "OK" does: a started mark would otherwise stay set
// for good.
const withSupportButton = (finish: () => void) => ({
  text: SUPPORT_BUTTON,
  onPress: () => {
    finish();
    supportAlert();
  },
});

export const showVerifyEmailSuccessAlert = (email: string, onOk: () => void) => {
  systemAlert.alert('Успешно', `Адрес электронной почты ${email} подтвержден`, [
    { text: 'OK', onPress: onOk },
  ]);
};

export const showVerifyEmailErrorAlert = (finish: () => void) => {
  systemAlert.alert('', GENERAL_ERROR_TEXT, [
    { text: 'OK', onPress: finish },
    withSupportButton(finish),
  ]);
};

export const showRestorePasswordErrorAlert = (
  finish: () => void,
  message: string = GENERAL_ERROR_TEXT,
  withSupport = true,
) => {
  systemAlert.alert('', message, [
    { text: 'OK', onPress: finish },
    ...(withSupport ? [withSupportButton(finish)] : []),
  ]);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A refused restore token: the server's text, or the general text with the support way. */
export const showCheckTokenError = (result: RequestResult, finish: () => void) => {
  const failure = result as Partial<RequestFailure>;
  if (failure.errorType === BAD_CREDENTIALS && failure.status === 400) {
    if (typeof failure.data === 'string')
      showRestorePasswordErrorAlert(finish, failure.data, false);
    else showRestorePasswordErrorAlert(finish);
    return;
  }
  if (failure.status === 401 && isRecord(failure.data) && failure.data.error === 'invalid_token') {
    showRestorePasswordErrorAlert(finish);
    return;
  }
  showRestorePasswordErrorAlert(finish, failure.errorMessage ?? GENERAL_ERROR_TEXT, false);
};
