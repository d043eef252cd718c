/*
 * Runs restorePassword against the sandbox and feeds the result to showRequestError, so the
 * request, the answer and the resulting alert are checked as one chain. INN, EMAIL and the code
 * word 'Барсик' are the set the sandbox accepts; the failing cases change one of them or inject a
 * fault. The helper shown replaces the system alert and returns what it was asked to display.
 */
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { restorePassword } from './restorePassword';
import { showRequestError } from './showRequestError';
import { useSandbox } from '../../../../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const INN = '770123456703';
const EMAIL = 'ivanov@example.ru';

// The first test saves a token in shared state; clearing it keeps later tests from starting with
// one.
afterEach(() => AccessToken.clear());

const shown = async (values: { inn: string; email: string; codeWord: string }) => {
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  const setServerErrors = jest.fn();
  const result = await restorePassword(values);
  showRequestError(result, setServerErrors, { goBack: jest.fn(), navigate: jest.fn() });
  // With no alert shown, the fallback leaves message and texts undefined, so the comparison fails
  // rather than the destructuring.
  const [, message, buttons] = alert.mock.calls[0] ?? [];
  return { result, message, texts: buttons?.map((b) => b.text), setServerErrors };
};

describe('restorePassword against the sandbox', () => {
  it('sends the values as typed, as JSON, without a bearer even while one is held', async () => {
    // Without a held token, the missing header checked below would prove nothing.
    AccessToken.save('left-over-token');
    const result = await restorePassword({ inn: INN, email: EMAIL, codeWord: 'Барсик' });
    expect(result.isOk).toBe(true);
    const [request] = await sandbox.requests('/ormk/api/v1/profile/passwordRecovery');
    // the log hides the code word: a secret
    expect(request.body).toEqual({ inn: INN, email: EMAIL, codeWord: '[redacted]' });
    expect((request.headers as Record<string, string>).authorization).toBeUndefined();
  });

  // Each row changes one value of the accepted set. The wrong code word and e-mail match an
  // identifyError rule and get a second button; the text for an unknown INN matches none, so OK
  // stands alone.
  it.each([
    [
      'a wrong code word',
      { inn: INN, email: EMAIL, codeWord: 'Шарик' },
      'Контрольное слово указано неправильно',
      ['OK', 'Другие способы \n восстановления пароля'],
    ],
    [
      'a wrong e-mail',
      { inn: INN, email: 'other@example.ru', codeWord: 'Барсик' },
      'Адрес электронной почты указан неправильно',
      ['OK', 'Другие способы \n восстановления пароля'],
    ],
    [
      'an unknown INN',
      { inn: '500100732259', email: EMAIL, codeWord: 'Барсик' },
      'Пользователь с указанным ИНН не найден',
      ['OK'],
    ],
  ])('%s is classified from the answer', async (_name, values, message, texts) => {
    const answer = await shown(values);
    expect(answer.result.isOk).toBe(false);
    expect(answer.message).toBe(message);
    expect(answer.texts).toEqual(texts);
  });

  it('three failures block the recovery for a day: the first sentence, then the details', async () => {
    const wrong = { inn: INN, email: EMAIL, codeWord: 'Шарик' };
    // The attempts run one after another; the fourth request, made by shown, is the one whose
    // alert is checked.
    for (let attempt = 0; attempt < 3; attempt += 1) await restorePassword(wrong);
    const answer = await shown(wrong);
    expect(answer.texts).toEqual(['OK', 'Подробности']);
    // No period means the alert holds just the first sentence; the rest waits behind
    // "Подробности".
    expect(answer.message).not.toContain('.');
  });

  it('a 429 shows the attempts text', async () => {
    // The values are right, so the alert comes from the injected status.
    await sandbox.fault({ path: '/ormk/api/v1/profile/passwordRecovery', status: 429 });
    const answer = await shown({ inn: INN, email: EMAIL, codeWord: 'Барсик' });
    expect(answer.message).toBe(
      'Вы превысили допустимое количество попыток входа. Попробуйте снова через 30 минут',
    );
  });
});
