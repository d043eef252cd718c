/*
 * Checks row by row which text a failed biometric prompt leads to, with null where nothing is to
 * be shown.
 */
import { getBiometryErrorMessage } from './getBiometryErrorMessage';

/**
 * Written out here and not taken from messages, so that a change to the shown text fails the test.
 */
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
const FINGERPRINT =
  'Произошла ошибка. Попробуйте изменить отпечаток пальца или воспользоваться другим способом авторизации.';

describe('getBiometryErrorMessage', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['Prompt: ', null],
    ['Prompt failed: User not authenticated', FINGERPRINT],
    ['a: b: USER NOT AUTHENTICATED  ', FINGERPRINT],
    ['KeyStore exception', DEFAULT_TEXT],
    ['Error: java.lang.IllegalStateException', DEFAULT_TEXT],
    ['Отменено', null],
    ['Authentication: User Cancelled', null],
    ['Сенсор: Слишком много попыток ', 'Слишком много попыток'],
  ])('%j gives %j', (message, expected) => {
    expect(getBiometryErrorMessage(message)).toBe(expected);
  });
});
