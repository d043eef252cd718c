// The contact-data error codes with the text under the field and the text of the refusing alert.
export const EMAIL_HAS_ZERO_LENGTH = 'email_has_zero_length';
export const EMAIL_IS_NOT_VALID = 'email_is_not_valid';
export const PHONE_IS_NOT_VALID = 'phone_is_not_valid';
export const CODE_WORD_IS_NOT_VALID = 'code_word_is_not_valid';
export const CODE_WORD_IS_REQUIRED = 'code_word_is_required';
export const DATA_WASNT_CHANGED = 'data_wasnt_changed';
export const REPEAT_CODE_WORD_IS_DIFFERENT = 'repeat_code_word_is_different';

/**
 * Either text may be absent: unchanged data have only an alert, differing code words only a field
 * text. Readers therefore need a fallback, as the phone check has for its input text.
 */
export type ContactErrorTexts = { input?: string; alert?: string };

/**
 * Shared by the empty email and the missing code word, whose alerts nevertheless differ.
 */
const REQUIRED = 'Это поле обязательно для заполнения';
const BAD_EMAIL = 'Некорректный адрес электронной почты';
const BAD_PHONE =
  'Некорректный номер телефона (номер необходимо указать в формате +7(999)999-99-99)';

/**
 * Keyed by plain strings, so the compiler does not check that a code has an entry. A code missing
 * here gives undefined, and reading its input or alert would throw.
 */
export const errors: Readonly<Record<string, ContactErrorTexts>> = {
  [EMAIL_HAS_ZERO_LENGTH]: { input: REQUIRED, alert: BAD_EMAIL },
  [EMAIL_IS_NOT_VALID]: { input: BAD_EMAIL, alert: BAD_EMAIL },
  [PHONE_IS_NOT_VALID]: { input: BAD_PHONE, alert: BAD_PHONE },
  [CODE_WORD_IS_NOT_VALID]: {
    input: 'Минимальное количество символов 3',
    alert: 'Контрольное слово должно быть от 3 до 24 символов',
  },
  [CODE_WORD_IS_REQUIRED]: {
    input: REQUIRED,
    alert: 'Контрольное слово обязательно для восстановления пароля по электронной почте',
  },
  [DATA_WASNT_CHANGED]: { alert: 'Вы не изменили контактную информацию' },
  [REPEAT_CODE_WORD_IS_DIFFERENT]: { input: 'Кодовые слова не совпадают' },
};
