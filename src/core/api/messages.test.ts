/*
 * Pins the user-facing texts: a literal copy of the table, kept as ordered pairs, is compared with
 * the real one as a whole, so any edit to a text has to be made in both places. The other cases
 * cover what that comparison can't show: lookups of codes outside the table, the text that two
 * codes share, and the two form texts built from a number.
 */
import { formErrorMessages, messageOf, messages } from './messages';

// The user-facing texts, letter for letter.
const TEXTS: [string, string][] = [
  ['no_inn_password', 'Для входа необходимо ввести ИНН и пароль'],
  ['no_inn', 'Для продолжения необходимо ввести ИНН'],
  ['no_password', 'Для продолжения необходимо ввести пароль'],
  ['bad_inn_length', 'ИНН должен состоять из 12 цифр'],
  [
    'missing_inn',
    'Указанный Вами ИНН отсутствует в Личном кабинете. Возможно, Вы ввели некорректные данные или Ваш личный кабинет еще формируется (может занять несколько дней).',
  ],
  [
    'not_formed_inn',
    'Ваш личный кабинет формируется (может занять несколько дней). Пожалуйста, попробуйте зайти позже.',
  ],
  [
    'no_connection',
    'Произошла нештатная ситуация. Наши специалисты уже работают над этой проблемой.\nПриносим извинения за доставленные неудобства.',
  ],
  ['wrong_inn_password', 'Неправильно введен пароль'],
  [
    'time_ban',
    'Вы превысили допустимое количество попыток входа. Попробуйте снова через 24 часа или обратитесь в службу технической поддержки.',
  ],
  [
    'wrong_captcha',
    'Вы превысили допустимое количество попыток входа. Попробуйте снова через 30 минут',
  ],
  [
    'backend_system_error',
    'В настоящее время наблюдается высокая нагрузка сервиса.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.',
  ],
  [
    'backend_response_error',
    'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
  ],
  [
    'unknown_error',
    'Произошла нештатная ситуация. Наши специалисты уже работают над этой проблемой. Спасибо за понимание.',
  ],
  [
    'service_unavailable',
    'В настоящее время наблюдается высокая нагрузка сервиса.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.',
  ],
  [
    'user_is_disabled',
    'Пользователь отказался от сервиса. Для повторного подключения обратитесь в ИЦВЖ по месту жительства',
  ],
  [
    'defaultServerError',
    'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
  ],
  [
    'tezu_token_is_invalid',
    'Произошла нештатная ситуация. Пожалуйста, обратитесь в службу технической поддержки',
  ],
  [
    'no_access',
    'В настоящее время ведутся работы по улучшению Личного кабинета. Функционал данного раздела временно недоступен. Приносим извинения за доставленные неудобства!',
  ],
  ['not_found', 'Совпадений не найдено'],
  ['network_error', 'Произошла ошибка, повторите запрос позднее'],
];

describe('messages', () => {
  it('holds exactly the twenty codes, in their order, with their texts', () => {
    // Object.entries lists these string keys in the order they were inserted, and toEqual compares
    // arrays position by position. Moving an entry in the table therefore fails here just as
    // rewording, adding or dropping one does.
    expect(Object.entries(messages)).toEqual(TEXTS);
  });

  // The first three names are members of Object.prototype, so on an ordinary object the lookup
  // would return an inherited function instead of undefined. The last is a plain unknown code.
  it.each(['toString', 'constructor', 'hasOwnProperty', 'nothing'])(
    'gives no text for the unknown code %s',
    (code) => {
      expect(messageOf(code)).toBeUndefined();
    },
  );

  it('shares the high-load text between the back-end and unavailability codes', () => {
    expect(messages.service_unavailable).toBe(messages.backend_system_error);
    // Two "\n" in the text give three parts; losing a line break, or adding one, changes the
    // count.
    expect(messages.service_unavailable.split('\n')).toHaveLength(3);
  });

  it('builds the length texts from the number', () => {
    // The number lands in the text as it is, so 3 gives "от 3 символов".
    expect(formErrorMessages.MIN_INPUT_LENGTH(3)).toBe('Введите строку от 3 символов');
    expect(formErrorMessages.MAX_INPUT_LENGTH(250)).toBe('Введите строку до 250 символов');
  });
});
