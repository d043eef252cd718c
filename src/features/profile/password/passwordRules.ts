// The password rules, their statuses and the body of a password save. Every rule and comparison
// judges the text without surrounding blanks: that is the text that goes to the back end.
import type { ContactInfo } from '@/auth/profileData';
import { BAD_CREDENTIALS, messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { supportAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';

export type RuleKey = 'length' | 'capital' | 'lowercase' | 'numbers' | 'symbols';
export type RuleStatuses = Record<RuleKey | 'isValid', boolean>;

export const passwordRules: ReadonlyArray<{ stateKey: RuleKey; rule: string }> = [
  { stateKey: 'length', rule: 'Не менее 7 символов' },
  { stateKey: 'capital', rule: 'Прописные латинские буквы (A-Z)' },
  { stateKey: 'lowercase', rule: 'Строчные латинские буквы (a-z)' },
  { stateKey: 'numbers', rule: 'Арабские цифры (0-9)' },
  { stateKey: 'symbols', rule: 'Спецсимволы (#,$,^,&,*,_,+,%,@,-)' },
];

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The statuses of the five rules and their sum; null for an empty text. */
export const validateRules = (text: unknown): RuleStatuses | null => {
  const value = trimmed(text);
  if (!value) return null;
  const statuses = {
    length: [...value].length >= 7,
    lowercase: /[a-z]/.test(value),
    capital: /[A-Z]/.test(value),
    numbers: /[0-9]/.test(value),
    symbols: /[#$^&*_+%@-]/.test(value),
  };
  return { ...statuses, isValid: Object.values(statuses).every(Boolean) };
};

export const isSameText = (left: unknown, right: unknown) => trimmed(left) === trimmed(right);

export type PasswordValues = { oldPassword?: string; newPassword1?: string; newPassword2?: string };

/** A copy of the submitted values, each trimmed of surrounding blanks. */
export const trimPasswords = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, trimmed(value)]));

const STORED_FIELDS = [
  'address',
  'allowRestoring',
  'email',
  'emailConfirm',
  'emailSubscribe',
  'hasCodeWord',
  'isEmailConfirm',
] as const;

/** The stored contact record the password goes with, so that the record is saved whole. */
export const prepareProfileDataToRequest = (data: ContactInfo) => {
  const body: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (Object.hasOwn(data, field)) body[field] = data[field];
  }
  if (data.parsedPhone) body.phone = data.parsedPhone;
  return body;
};

/** The whole body: the stored record, then the trimmed passwords (the old one only to change). */
export const passwordBody = (
  data: ContactInfo,
  values: PasswordValues,
  isSetMode: boolean,
): Record<string, unknown> => {
  const passwords = trimPasswords(values as Record<string, unknown>);
  return {
    ...prepareProfileDataToRequest(data),
    ...(isSetMode ? {} : { oldPassword: passwords.oldPassword ?? '' }),
    newPassword1: passwords.newPassword1 ?? '',
    newPassword2: passwords.newPassword2 ?? '',
  };
};

const CHECK_DATA = 'Проверьте правильность заполненных данных.';

/** "Ошибка" with the text; an empty one gives the processing error with the way to support. */
export const showErrorAlert = (text?: string | null) => {
  const message = text || messages[RESPONSE_PARSE_ERROR];
  systemAlert.alert('Ошибка', message, [
    { text: 'OK' },
    ...(text ? [] : [{ text: 'Техническая поддержка', onPress: supportAlert }]),
  ]);
};

export const showSuccessAlert = (isSetMode: boolean, onOk: () => void) =>
  systemAlert.alert('', `Пароль успешно ${isSetMode ? 'установлен' : 'изменен'}.`, [
    { text: 'OK', onPress: onOk },
  ]);

export type ServerErrors = Partial<Record<keyof PasswordValues, string>>;

type Failure = { status?: number; errorType?: string; errorMessage?: string; data?: unknown };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Tells of a refused save; the per-field texts of the back end when it gave them, else nothing. */
export const getResponseError = (result: Failure): ServerErrors | undefined => {
  const refused = result.status === 400 && result.errorType === BAD_CREDENTIALS;
  const fieldErrors = isPlainObject(result.data) ? result.data.fieldErrors : undefined;
  if (refused && isPlainObject(fieldErrors)) {
    systemAlert.alert('Ошибка', CHECK_DATA, [{ text: 'OK' }]);
    return {
      oldPassword: textOf(fieldErrors.oldPassword),
      newPassword1: textOf(fieldErrors.newPassword1),
      newPassword2: textOf(fieldErrors.newPassword2),
    };
  }
  if (refused || result.status === 500) showErrorAlert();
  else showErrorAlert(result.errorMessage);
  return undefined;
};
