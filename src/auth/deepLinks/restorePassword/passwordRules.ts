/** Codes of the new-password errors. */
export const NEW_PASSWORD1_HAS_ZERO_LENGTH = 'new_password1_has_zero_length';
/**
 * Also the second field's state before anything is typed.
 */
export const NEW_PASSWORD2_HAS_ZERO_LENGTH = 'new_password2_has_zero_length';
/**
 * Both validators report this on the second field, also when it was the first that changed.
 */
export const NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR =
  'new_password1_and_new_password2_are_not_similar';
/**
 * Reported on the first field when it is not empty and fails at least one rule; the second field
 * is not checked against the rules.
 */
export const NEW_PASSWORD_IS_NOT_VALID = 'new_password_is_not_valid';

/**
 * The texts below are a Record over this union, so a code added here without its texts does not
 * compile.
 */
export type PasswordErrorCode =
  | typeof NEW_PASSWORD1_HAS_ZERO_LENGTH
  | typeof NEW_PASSWORD2_HAS_ZERO_LENGTH
  | typeof NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR
  | typeof NEW_PASSWORD_IS_NOT_VALID;

/** Each code's text under the field and text of the alert. */
export const errors: Readonly<Record<PasswordErrorCode, { field: string; alert: string }>> = {
  [NEW_PASSWORD1_HAS_ZERO_LENGTH]: {
    field: 'Это поле обязательно для заполнения',
    alert: 'Не указан новый пароль.',
  },
  [NEW_PASSWORD2_HAS_ZERO_LENGTH]: {
    field: 'Введите пароль повторно',
    alert: 'Введите пароль повторно.',
  },
  [NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR]: {
    field: 'Введенные пароли не совпадают',
    alert: 'Введенные пароли не совпадают.',
  },
  [NEW_PASSWORD_IS_NOT_VALID]: {
    field: '',
    alert:
      'Недостаточно сложный пароль. Пароль обязательно должен содержать прописные и строчные латинские буквы (A-Z,a-z), арабские цифры (0-9) и спецсимволы (#,$,^,&,*,_,-,+,%,@).',
  },
};

/**
 * The form also uses the flag as the key and in the test ID of each rule line, so a renamed flag
 * changes those too.
 */
export type RuleFlag = 'length' | 'capital' | 'lowercase' | 'numbers' | 'symbols';
export type RuleFlags = Record<RuleFlag, boolean>;

/** The five rules in the order shown. */
export const PASSWORD_RULES: readonly {
  flag: RuleFlag;
  text: string;
  /**
   * Takes the whole password and must hold no state between calls; the patterns have no "g" flag,
   * which would make test() remember its position. The length rule counts code points, so an emoji
   * stored as two UTF-16 units counts as one character.
   */
  test: (p: string) => boolean;
}[] = [
  { flag: 'length', text: 'Не менее 7 символов', test: (p) => [...p].length >= 7 },
  { flag: 'capital', text: 'Прописные латинские буквы (A-Z)', test: (p) => /[A-Z]/.test(p) },
  { flag: 'lowercase', text: 'Строчные латинские буквы (a-z)', test: (p) => /[a-z]/.test(p) },
  { flag: 'numbers', text: 'Арабские цифры (0-9)', test: (p) => /[0-9]/.test(p) },
  {
    flag: 'symbols',
    text: 'Спецсимволы (#,$,^,&,*,_,+,%,@,-)',
    // Position matters inside the brackets: "^" is literal because it is not first, and "-"
    // because it is last. Moved between two characters, "-" would form a range.
    test: (p) => /[#$^&*_+%@-]/.test(p),
  },
];

/** Which rules the password meets. */
export const checkRules = (password: string): RuleFlags =>
  Object.fromEntries(PASSWORD_RULES.map(({ flag, test }) => [flag, test(password)])) as RuleFlags;

/**
 * Uses the same list as checkRules, so the save is refused exactly while some line of the
 * checklist is unmet.
 */
export const isValidPassword = (password: string) =>
  PASSWORD_RULES.every(({ test }) => test(password));

/**
 * null means the field has no error. The form saves when both are null.
 */
export type FieldErrors = {
  newPassword1Error: PasswordErrorCode | null;
  newPassword2Error: PasswordErrorCode | null;
};

/** The errors after the first field changed to p, the second holding q. */
export const validateNewPassword1 = (p: string, q: string, current: FieldErrors): FieldErrors => {
  if (p === '') return { ...current, newPassword1Error: NEW_PASSWORD1_HAS_ZERO_LENGTH };
  // The second field's code is kept as it was, so no comparison is made with a password that
  // cannot be saved anyway.
  if (!isValidPassword(p)) return { ...current, newPassword1Error: NEW_PASSWORD_IS_NOT_VALID };
  // From here p is valid. With p "Aa1#aaa", a q of "Aa1#aab" is marked as different, an equal q is
  // cleared, and an empty q keeps its present code.
  return {
    newPassword1Error: null,
    newPassword2Error:
      q === ''
        ? current.newPassword2Error
        : q === p
          ? null
          : NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR,
  };
};

/** The second field's error for q against the first field's p. */
export const validateNewPassword2 = (p: string, q: string): PasswordErrorCode | null => {
  // Has to come before the comparison: two empty fields are equal and would otherwise pass without
  // an error.
  if (q === '') return NEW_PASSWORD2_HAS_ZERO_LENGTH;
  // The match is exact, with no trimming: " Aa1#aaa" and "Aa1#aaa" differ.
  return q === p ? null : NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR;
};
