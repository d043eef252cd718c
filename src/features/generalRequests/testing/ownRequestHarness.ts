// Tests of the taxpayer's own requests: a store signed in over the sandbox, the alerts kept, the
// request screens opened on the engine's stack, the posts read back from the sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { typeInPrompt } from '@/process/testing/prompt';
import { requestHarness } from '@/process/testing/requestHarness';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';

export const VORP = '/vorp/api/v1';
export const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/** Registers the hooks of a test file and gives its helpers. */
export const ownRequestHarness = () => {
  const { sandbox, held, signIn, open, pressElement } = requestHarness();

  const press = (text: string) => pressElement(screen.getAllByText(text).at(-1)!);

  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text));

  const bodies = async (path: string, method = 'POST') =>
    (await sandbox.requests({ path, method })).map((call) => call.body);

  /** Types the certificate password into the prompt, once it is drawn, and sends. */
  const sign = async (password = demoCertificatePassword) => {
    await typeInPrompt(password);
    await press('Отправить');
  };

  return { sandbox, held, signIn, open, press, type, bodies, sign };
};
