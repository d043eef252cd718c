/*
 * Turns a failed recovery request into a system alert and, where the answer carries detail for the
 * form, hands that to the page through setServerErrors. The body is examined only for
 * BAD_CREDENTIALS with status 400; other failures show a message chosen by error type. A text body
 * is sorted by its wording and an object body is read for fieldErrors.
 */
import { BAD_CREDENTIALS, RESPONSE_PARSE_ERROR, messages } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { supportAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  cleanServerText,
  isNumberOfAttemptsExceededError,
  isRestoringIsNotAllowedError,
  isWrongCodeWordError,
  isWrongEmailError,
} from './identifyError';
import { OTHER_WAYS_BUTTON } from './texts';

export type ServerErrors = Partial<Record<'inn' | 'email' | 'codeWord', string>> & {
  errorForAttentionBlock?: string;
};

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/** Delay between closing one sheet and opening the next. */
export const SHEET_SWITCH_DELAY = 100;

const OK: AlertButton = { text: 'OK' };

const show = (text: string, more: AlertButton[] = []) => systemAlert.alert('', text, [OK, ...more]);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const showProcessingError = () =>
  show(messages[RESPONSE_PARSE_ERROR], [{ text: 'Техническая поддержка', onPress: supportAlert }]);

/** Shows why the recovery failed and offers the step that fits the server's words. */
export const showRequestError = (
  result: RequestResult,
  setServerErrors: (errors: ServerErrors) => void,
  navigation: Navigation,
) => {
  // A success, or a result that has the isCancelable key at all, ends here without an alert.
  if (result.isOk || 'isCancelable' in result) return;
  if (!(result.errorType === BAD_CREDENTIALS && result.status === 400)) {
    show(messages[result.errorType] ?? result.errorMessage ?? '');
    return;
  }
  const body = result.data;
  if (typeof body === 'string') {
    const text = cleanServerText(body);
    if (isNumberOfAttemptsExceededError(text)) {
      // The alert gets the part before the first dot and the button puts the whole text on the
      // page: "Limit reached. Wait a day" shows "Limit reached". Without a dot the text is shown
      // whole, because slicing to -1 would cut its last character.
      const dot = text.indexOf('.');
      show(dot === -1 ? text : text.slice(0, dot), [
        { text: 'Подробности', onPress: () => setServerErrors({ errorForAttentionBlock: text }) },
      ]);
      return;
    }
    if (
      isRestoringIsNotAllowedError(text) ||
      isWrongCodeWordError(text) ||
      isWrongEmailError(text)
    ) {
      show(text, [
        {
          text: OTHER_WAYS_BUTTON,
          onPress: () => {
            navigation.goBack();
            setTimeout(() => navigation.navigate('restoreInCvz'), SHEET_SWITCH_DELAY);
          },
        },
      ]);
      return;
    }
    show(text);
    return;
  }
  if (isPlainObject(body) && isPlainObject(body.fieldErrors)) {
    const fieldErrors = body.fieldErrors as Record<string, unknown>;
    // Both outlets get the same values: { inn: 'a', email: 'b' } marks two fields and alerts "a,
    // b".
    setServerErrors(
      Object.fromEntries(Object.entries(fieldErrors).map(([k, v]) => [k, String(v)])),
    );
    show(Object.values(fieldErrors).map(String).join(', '));
    return;
  }
  // no field errors to put anywhere: an answer the page cannot read
  showProcessingError();
};
