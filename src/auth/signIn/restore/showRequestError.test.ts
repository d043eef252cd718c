/*
 * Checks how showRequestError turns a failed recovery into an alert, using failures built by hand
 * and no network. The helper run replaces the system alert, makes the call and returns the alert's
 * title, message and button texts, with a press function that plays the user's tap. The table
 * covers what is displayed; the tests after it cover what the buttons and field errors do to the
 * page. The last test checks the phrase matching directly.
 */
import { HttpError } from '@/core/api/httpError';
import type { ErrorCode } from '@/core/api/messages';
import type { RequestFailure } from '@/core/api/types';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { identifyError, isWrongEmailError } from './identifyError';
import { showRequestError } from './showRequestError';

/**
 * Only the status, the error type and the body vary; errorMessage stays empty, so no expected text
 * can come from it.
 */
const failure = (status: number, errorType: ErrorCode, data: unknown): RequestFailure => ({
  isOk: false,
  status,
  errorType,
  errorMessage: '',
  error: new HttpError('failed', {}),
  data,
});

/**
 * Two sentences on purpose: the alert is expected to show the first without its period, and the
 * details button the whole text. It meets the first block rule with one phrase from each of its
 * two groups.
 */
const BLOCK =
  'В связи с превышением допустимого количества попыток возможность восстановления пароля заблокирована на сутки. Попробуйте завтра.';
const DATA_TEXT =
  'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';

const run = (result: RequestFailure) => {
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  const setServerErrors = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  showRequestError(result, setServerErrors, navigation);
  // Taking the first call apart throws if no alert was shown, so each case that uses run also
  // proves that there was one.
  const [title, message, buttons] = alert.mock.calls[0];
  // The button is found by its exact text, including the spaces around the line break. A missing
  // button makes the press do nothing, and the test then fails on the effect it expects.
  const press = (text: string) =>
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  return {
    title,
    message,
    texts: (buttons as AlertButton[]).map((button) => button.text),
    press,
    setServerErrors,
    navigation,
  };
};

describe('recovery failures', () => {
  // From the one-day block on, the rows share status 400 and one error type, so the body alone
  // decides. "превышено число попыток: восстановить пароль блокировка" misses the first block rule
  // but has a phrase in all four groups of the second; with no period, it is shown whole.
  // "*Электронная почта не совпадает*" keeps its last star because only the first is removed.
  // "Адрес электронной почты получен" names the e-mail but has no verdict word, so it gets no
  // second button. Field errors are joined with a comma in the order of the body's keys.
  it.each([
    [
      'a lost connection',
      failure(500, 'no_connection', null),
      'Произошла нештатная ситуация. Наши специалисты уже работают над этой проблемой.\nПриносим извинения за доставленные неудобства.',
      ['OK'],
    ],
    [
      '429',
      failure(429, 'wrong_captcha', null),
      'Вы превысили допустимое количество попыток входа. Попробуйте снова через 30 минут',
      ['OK'],
    ],
    ['401', failure(401, 'wrong_inn_password', 'x'), 'Неправильно введен пароль', ['OK']],
    [
      '400 invalid_request',
      failure(400, 'time_ban', { error: 'invalid_request' }),
      'Вы превысили допустимое количество попыток входа. Попробуйте снова через 24 часа или обратитесь в службу технической поддержки.',
      ['OK'],
    ],
    [
      'the one-day block',
      failure(400, 'wrong_inn_password', `<p>${BLOCK}</p>`),
      'В связи с превышением допустимого количества попыток возможность восстановления пароля заблокирована на сутки',
      ['OK', 'Подробности'],
    ],
    [
      'a block without a period',
      failure(400, 'wrong_inn_password', 'превышено число попыток: восстановить пароль блокировка'),
      'превышено число попыток: восстановить пароль блокировка',
      ['OK', 'Подробности'],
    ],
    [
      'the code word in a paragraph',
      failure(400, 'wrong_inn_password', '<p>Контрольное слово указано неправильно</p>'),
      'Контрольное слово указано неправильно',
      ['OK', 'Другие способы \n восстановления пароля'],
    ],
    [
      '"Электронная почта" and "не совпадает"',
      failure(400, 'wrong_inn_password', '*Электронная почта не совпадает*'),
      'Электронная почта не совпадает*',
      ['OK', 'Другие способы \n восстановления пароля'],
    ],
    [
      'recovery by e-mail off',
      failure(
        400,
        'wrong_inn_password',
        'Пользователь с указанным ИНН не включил опцию восстановления пароля по адресу электронной почты',
      ),
      'Пользователь с указанным ИНН не включил опцию восстановления пароля по адресу электронной почты',
      ['OK', 'Другие способы \n восстановления пароля'],
    ],
    [
      '"электронной почты" without a verdict',
      failure(400, 'wrong_inn_password', 'Адрес электронной почты получен'),
      'Адрес электронной почты получен',
      ['OK'],
    ],
    ['an empty 400', failure(400, 'wrong_inn_password', ''), '', ['OK']],
    [
      'field errors',
      failure(400, 'wrong_inn_password', {
        fieldErrors: { email: 'Неверный адрес', inn: 'Нет ИНН' },
      }),
      'Неверный адрес, Нет ИНН',
      ['OK'],
    ],
    [
      'a list body',
      failure(400, 'wrong_inn_password', ['x']),
      DATA_TEXT,
      ['OK', 'Техническая поддержка'],
    ],
    [
      'an object without field errors',
      failure(400, 'wrong_inn_password', { message: 'x' }),
      DATA_TEXT,
      ['OK', 'Техническая поддержка'],
    ],
  ])('%s', (_name, result, message, texts) => {
    const shown = run(result);
    expect(shown.title).toBe('');
    expect(shown.message).toBe(message);
    expect(shown.texts).toEqual(texts);
  });

  it('"Подробности" puts the whole block text under the fields', () => {
    const shown = run(failure(400, 'wrong_inn_password', `<p>${BLOCK}</p>`));
    shown.press('Подробности');
    // The tags are gone but both sentences are there, and the errors are replaced by a plain
    // object rather than through an updater.
    expect(shown.setServerErrors).toHaveBeenCalledWith({ errorForAttentionBlock: BLOCK });
  });

  it('the other ways close the page and open the tax-office page 100 ms later', () => {
    // The fake clock must be in place before the press, or the delayed navigation would be set on
    // the real one.
    jest.useFakeTimers();
    const shown = run(failure(400, 'wrong_inn_password', 'Контрольное слово указано неправильно'));
    shown.press('Другие способы \n восстановления пароля');
    expect(shown.navigation.goBack).toHaveBeenCalled();
    expect(shown.navigation.navigate).not.toHaveBeenCalled();
    // Nothing has navigated before this step, which shows that the page closes first and the other
    // opens only after the pause.
    jest.advanceTimersByTime(100);
    expect(shown.navigation.navigate).toHaveBeenCalledWith('restoreInCvz');
    jest.useRealTimers();
  });

  it('field errors go onto their fields', () => {
    const shown = run(
      failure(400, 'wrong_inn_password', { fieldErrors: { email: 'Неверный адрес' } }),
    );
    // No button is pressed here: field errors reach the form as soon as the failure is shown.
    expect(shown.setServerErrors).toHaveBeenCalledWith({ email: 'Неверный адрес' });
  });

  it('phrases are compared letter for letter', () => {
    // The lower-case form of this text would match the e-mail rule; in capitals no phrase is found
    // in it.
    expect(isWrongEmailError('ЭЛЕКТРОННАЯ ПОЧТА НЕ СОВПАДАЕТ')).toBe(false);
    // With no rules to try, only the exact text can give true.
    expect(identifyError('abc', [], 'abc')).toBe(true);
    // Some letters in these words are Latin look-alikes. Retyping just one of the two strings in
    // Cyrillic would break the match.
    expect(
      identifyError('превышенo допустимоe количествo попыток', [
        [['превышенo допустимоe количествo попыток']],
      ]),
    ).toBe(true);
  });
});
