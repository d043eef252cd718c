// The rules of a new certificate password and the checks of the two fields.

export type RuleField = 'length' | 'capital' | 'lowercase' | 'numbers';

export const passwordRules: ReadonlyArray<{
  field: RuleField;
  label: string;
  passes: (text: string) => boolean;
}> = [
  // the length counts UTF-16 units, as the server does
  { field: 'length', label: 'Не менее 6 символов', passes: (text) => text.length >= 6 },
  {
    field: 'capital',
    label: 'Прописные латинские буквы (A-Z)',
    passes: (text) => /[A-Z]/.test(text),
  },
  {
    field: 'lowercase',
    label: 'Строчные латинские буквы (a-z)',
    passes: (text) => /[a-z]/.test(text),
  },
  { field: 'numbers', label: 'Арабские цифры (0-9)', passes: (text) => /[0-9]/.test(text) },
];

export type RuleResults = Record<RuleField, boolean>;

/** Each rule's result for the text, and whether all hold. */
export const checkPassword = (text: string): RuleResults & { isValid: boolean } => {
  const results = Object.fromEntries(
    passwordRules.map(({ field, passes }) => [field, passes(text)]),
  ) as RuleResults;
  return { ...results, isValid: Object.values(results).every(Boolean) };
};

export const REQUIRED_TEXT = 'Поле обязательно для заполнения';

export const validatePassword1 = (password1: string, isValid: boolean | undefined) => {
  if (!password1) return REQUIRED_TEXT;
  if (!isValid) return 'Некорректный пароль';
  return '';
};

export const validatePassword2 = (password1: string, password2: string) => {
  if (!password2) return REQUIRED_TEXT;
  if (password2 !== password1) return 'Пароли не совпадают';
  return '';
};
