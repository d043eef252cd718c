/** Error codes of failed requests and sign-in checks. */
export const ErrorCode = {
  PROVIDE_INN_AND_PASSWORD: 'no_inn_password',
  PROVIDE_INN: 'no_inn',
  PROVIDE_PASSWORD: 'no_password',
  BAD_INN_LENGTH: 'bad_inn_length',
  MISSING_INN: 'missing_inn',
  NOT_FORMED_INN: 'not_formed_inn',
  NO_CONNECTION: 'no_connection',
  BAD_CREDENTIALS: 'wrong_inn_password',
  TIME_BAN: 'time_ban',
  CAPTCHA_ERROR: 'wrong_captcha',
  BACKEND_ERROR: 'backend_system_error',
  RESPONSE_PARSE_ERROR: 'backend_response_error',
  UNKNOWN_ERROR: 'unknown_error',
  SERVICE_UNAVAILABLE: 'service_unavailable',
  DISABLED: 'user_is_disabled',
  TEZU_TOKEN_IS_INVALID: 'tezu_token_is_invalid',
  NO_ACCESS: 'no_access',
  NOT_FOUND: 'not_found',
  NETWORK_ERROR: 'network_error',
} as const;

/**
 * Gives each code a constant of its own, so that other modules can import a single name and the
 * table below can use it as a computed key. The list is written out by hand: a code added to
 * ErrorCode gets no constant of its own until its name is added here too. Each constant keeps its
 * literal type, for example 'no_inn' and not string, because the object is declared "as const".
 */
export const {
  PROVIDE_INN_AND_PASSWORD,
  PROVIDE_INN,
  PROVIDE_PASSWORD,
  BAD_INN_LENGTH,
  MISSING_INN,
  NOT_FORMED_INN,
  NO_CONNECTION,
  BAD_CREDENTIALS,
  TIME_BAN,
  CAPTCHA_ERROR,
  BACKEND_ERROR,
  RESPONSE_PARSE_ERROR,
  UNKNOWN_ERROR,
  SERVICE_UNAVAILABLE,
  DISABLED,
  TEZU_TOKEN_IS_INVALID,
  NO_ACCESS,
  NOT_FOUND,
  NETWORK_ERROR,
} = ErrorCode;

/**
 * Stays outside ErrorCode, so a value typed as ErrorCode can't hold it, yet it has a text in the
 * table like the codes do. It enters the key type through MessageKey.
 */
export const DEFAULT_SERVER_ERROR = 'defaultServerError';

/**
 * Shares its name with the object above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both. The type is the union of the object's values, such
 * as 'no_inn' | 'no_password', not of its property names. Without "as const" on the object it
 * would widen to plain string.
 */
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
/**
 * The keys of the table: the 19 values of ErrorCode plus the default server error, 20 in all.
 */
export type MessageKey = ErrorCode | typeof DEFAULT_SERVER_ERROR;

/**
 * One constant for two codes, BACKEND_ERROR and SERVICE_UNAVAILABLE, so that their wording can't
 * drift apart. The "\n" marks split it into three lines, and the tests check both the exact text
 * and the number of lines.
 */
const HIGH_LOAD =
  'В настоящее время наблюдается высокая нагрузка сервиса.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.';

/** The user-facing Russian text of every error code. */
// No prototype: a code outside the table gives no text, not an inherited member.
export const messages: Readonly<Record<MessageKey, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<MessageKey, string>, {
    [PROVIDE_INN_AND_PASSWORD]: 'Для входа необходимо ввести ИНН и пароль',
    [PROVIDE_INN]: 'Для продолжения необходимо ввести ИНН',
    [PROVIDE_PASSWORD]: 'Для продолжения необходимо ввести пароль',
    [BAD_INN_LENGTH]: 'ИНН должен состоять из 12 цифр',
    [MISSING_INN]:
      'Указанный Вами ИНН отсутствует в Личном кабинете. Возможно, Вы ввели некорректные данные или Ваш личный кабинет еще формируется (может занять несколько дней).',
    [NOT_FORMED_INN]:
      'Ваш личный кабинет формируется (может занять несколько дней). Пожалуйста, попробуйте зайти позже.',
    [NO_CONNECTION]:
      'Произошла нештатная ситуация. Наши специалисты уже работают над этой проблемой.\nПриносим извинения за доставленные неудобства.',
    [BAD_CREDENTIALS]: 'Неправильно введен пароль',
    [TIME_BAN]:
      'Вы превысили допустимое количество попыток входа. Попробуйте снова через 24 часа или обратитесь в службу технической поддержки.',
    [CAPTCHA_ERROR]:
      'Вы превысили допустимое количество попыток входа. Попробуйте снова через 30 минут',
    [BACKEND_ERROR]: HIGH_LOAD,
    [RESPONSE_PARSE_ERROR]:
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    [UNKNOWN_ERROR]:
      'Произошла нештатная ситуация. Наши специалисты уже работают над этой проблемой. Спасибо за понимание.',
    [SERVICE_UNAVAILABLE]: HIGH_LOAD,
    [DISABLED]:
      'Пользователь отказался от сервиса. Для повторного подключения обратитесь в ИЦВЖ по месту жительства',
    [DEFAULT_SERVER_ERROR]:
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    [TEZU_TOKEN_IS_INVALID]:
      'Произошла нештатная ситуация. Пожалуйста, обратитесь в службу технической поддержки',
    [NO_ACCESS]:
      'В настоящее время ведутся работы по улучшению Личного кабинета. Функционал данного раздела временно недоступен. Приносим извинения за доставленные неудобства!',
    [NOT_FOUND]: 'Совпадений не найдено',
    [NETWORK_ERROR]: 'Произошла ошибка, повторите запрос позднее',
  }),
);

/** The texts of form validation; the prefixes are completed by their callers. */
export const formErrorMessages = Object.freeze({
  CHOOSE_VALUE: 'Выберите значение',
  CHOOSE_DATE: 'Выберите дату',
  INPUT_VALUE: 'Введите значение',
  ADD_VALUE: 'Добавьте значение',
  FIELD_PREFIX: 'Поле должно содержать',
  MIN_DATE_PREFIX: 'Поле должно содержать дату не ранее',
  MAX_DATE_PREFIX: 'Поле должно содержать дату не позднее',
  FIELD_FORMAT_PREFIX: 'Поле не соответствует формату',
  INPUT_MATCH_PREFIX: 'К вводу допускаются только',
  // The number is inserted as given, with no check and no change of the word after it: 3 gives
  // "Введите строку от 3 символов". Unlike the prefixes above, the result is a finished sentence.
  MIN_INPUT_LENGTH: (n: number) => `Введите строку от ${n} символов`,
  // The upper counterpart, built the same way: 250 gives "Введите строку до 250 символов". It only
  // words the limit; measuring the input is left to the caller.
  MAX_INPUT_LENGTH: (n: number) => `Введите строку до ${n} символов`,
  ATTACH_FILES: 'Прикрепите документ',
});

/** The text of a code, or undefined for a code the table does not hold. */
export const messageOf = (code: string): string | undefined =>
  (messages as Readonly<Record<string, string | undefined>>)[code];
