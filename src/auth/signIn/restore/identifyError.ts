/** A rule holds when every group has at least one of its phrases in the text. */
export type ErrorRule = readonly (readonly string[])[];

/** Whether a server text is of a kind: its exact text, or one of its rules (case-sensitive). */
export const identifyError = (text: string, rules: readonly ErrorRule[], exact?: string) =>
  (exact !== undefined && text === exact) ||
  rules.some((rule) => rule.every((group) => group.some((phrase) => text.includes(phrase))));

const BLOCK_RULES: ErrorRule[] = [
  [
    [
      'превышением допустимого количества попыток',
      'превышения допустимого количества попыток',
      'превышение допустимого количества попыток',
      // the last letters of the first three words are Latin: the server writes them so
      'превышенo допустимоe количествo попыток',
    ],
    [
      'возможность восстановления пароля заблокирована на сутки',
      'восстановление пароля заблокирована на сутки',
      'возможность восстановить пароль заблокирована на сутки',
    ],
  ],
  [
    ['превышение', 'превышения', 'превышением', 'превышено'],
    ['количества попыток', 'количество попыток', 'числа попыток', 'число попыток'],
    ['восстановления пароля', 'восстановление пароля', 'восстановить пароль'],
    ['заблокирована', 'заблокировано', 'блокировка'],
  ],
];

const NOT_ALLOWED_RULES: ErrorRule[] = [
  [
    [
      'выключил',
      'выключена',
      'выключено',
      'не включил',
      'не включена',
      'не включено',
      'отключил',
      'отключена',
      'отключено',
      'Невозможно',
      'невозможно',
    ],
    [
      'Восстановление пароля',
      'восстановление пароля',
      'восстановления пароля',
      'Восстановить пароль',
      'восстановить пароль',
    ],
    [
      'по адресу электронной почты',
      'через адрес электронной почты',
      'по электронной почте',
      'через электронную почту',
    ],
  ],
];

const VERDICT_WORDS = [
  'Не совпадает',
  'не совпадает',
  'Неправильный',
  'неправильный',
  'Неправильно',
  'неправильно',
  'Проверьте',
  'проверьте',
  'Неверный',
  'неверный',
  'Неверно',
  'неверно',
];

const CODE_WORD_RULES: ErrorRule[] = [
  [['Контрольное слово', 'контрольное слово', 'контрольного слова'], VERDICT_WORDS],
];
const EMAIL_RULES: ErrorRule[] = [
  [['Электронная почта', 'электронная почта', 'электронной почты'], VERDICT_WORDS],
];

/** The one-day block after too many recovery attempts. */
export const isNumberOfAttemptsExceededError = (text: string) => identifyError(text, BLOCK_RULES);

export const isRestoringIsNotAllowedError = (text: string) =>
  identifyError(
    text,
    NOT_ALLOWED_RULES,
    'Пользователь с указанным ИНН не включил опцию восстановления пароля по адресу электронной почты',
  );

export const isWrongCodeWordError = (text: string) =>
  identifyError(text, CODE_WORD_RULES, 'Контрольное слово указано неправильно');

export const isWrongEmailError = (text: string) =>
  identifyError(text, EMAIL_RULES, 'Адрес электронной почты указан неправильно');

/** The server text without its tags and without its first "*". */
export const cleanServerText = (text: string) => text.replace(/<[\s\S]*?>/g, '').replace('*', '');
