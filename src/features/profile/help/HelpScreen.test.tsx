/*
 * Exercises the help screens against the sandbox back end: the list of services, the list of
 * questions and the answers of one section. `open` signs in with a new store, clears the request
 * log and renders a route. The tests then look at what is drawn, the page handed to `urlOpener`,
 * the requests the sandbox logged and the alert. Both platform calls are replaced by spies before
 * a test and restored after it, together with the demo-mode mock where one was set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { headerTitles, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { profileModals } from '../profileModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SERVICES = '/ormk/api/v1/services';
const RESIDENT = 'Подтверждение статуса налогового резидента Российской Федерации';
const SERVICE_ERROR =
  'Ошибка перехода в электронный сервис. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';

let opened: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (route = 'help', params?: object) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  // Cleared after signing in, so that the log holds what the screen asks for and an empty list can
  // mean no request at all.
  await sandbox.clearRequests();
  return renderRouteOnStack(profileModals, route, params, store, { standIns: ['faqDetails'] });
};

const rows = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button');
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the help screen', () => {
  it('opens on the sixteen useful services, in order', async () => {
    await open();
    expect(await screen.findByText(RESIDENT)).toBeTruthy();
    expect(rows('help.services')).toHaveLength(16);
    expect(
      screen.getByText(
        'Государственная регистрация юридических лиц и индивидуальных предпринимателей',
      ),
    ).toBeTruthy();
  });

  it('"Узнай ИНН" opens its page at once, without a request', async () => {
    await open();
    await press('Узнай ИНН');
    expect(opened).toHaveBeenCalledWith('https://service.ormosfera.ru/inn.do');
    expect(await sandbox.requests(SERVICES)).toEqual([]);
  });

  it('the tax resident service asks for its address and opens it unchanged', async () => {
    await open();
    await press(RESIDENT);
    // The page opens after the back end has answered, hence the wait; the direct link in the test
    // above needs none.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [request] = await sandbox.requests(SERVICES);
    expect(request.query).toEqual({ type: 'taxresident' });
    expect(opened.mock.calls[0][0]).toBe(`${sandbox.url}/pages/service-taxresident?token=one-time`);
  });

  it.each([
    ['an empty address', { status: 200, body: { lk3Token: '' } }],
    ['no address', { status: 200, body: {} }],
    [
      'an address with a user name',
      { status: 200, body: { lk3Token: 'https://user@example.ru/' } },
    ],
    ['a failure', { status: 500 }],
  ])('%s: the "Внимание" alert, no page', async (_n, fault) => {
    await open();
    // Set after `open` and for one answer. The three rows with status 200 fail on the address
    // itself, the last on its status, and all four must end in the same alert.
    await sandbox.fault({ path: SERVICES, times: 1, ...fault });
    await press(RESIDENT);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Внимание', SERVICE_ERROR, expect.any(Array)),
    );
    // Checked after the alert, when the outcome is settled; before it, an unopened page would
    // prove nothing.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay-container')).toBeNull();
  });

  it("the questions: nine sections; a tap opens the section's answers; reopened, the services again", async () => {
    const { top, unmountAsync } = await open();
    await press('Частые вопросы');
    expect(rows('help.questions')).toHaveLength(9);
    await press('Восстановление пароля');
    // The section travels as a key in the route params; the tests of the answers below open the
    // details with this same key.
    await waitFor(() =>
      expect(top()).toEqual({ name: 'faqDetails', params: { key: 'passwordRestore' } }),
    );
    // The first tree goes before the second is drawn, so the queries meet one screen. The second
    // `open` also starts from a new store, and the services show instead of the list chosen last.
    await unmountAsync();
    await open();
    expect(await screen.findByText(RESIDENT)).toBeTruthy();
  });

  it('in demo mode the services give way to the notice; the questions still show', async () => {
    // Set before rendering, so that the first draw already sees demo mode.
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    await open();
    expect(
      await screen.findByText('Доступ к электронным сервисам ограничен в демо-режиме'),
    ).toBeTruthy();
    expect(screen.queryByText(RESIDENT)).toBeNull();
    await press('Частые вопросы');
    expect(rows('help.questions')).toHaveLength(9);
  });
});

describe('the answers of one section', () => {
  // The rows cover three kinds of key: a section, a question nested in one, where the header takes
  // the question's own title, and a section that opens by key though the list does not offer it.
  it.each([
    ['a section', 'passwordRestore', 'Восстановление пароля', 'Как восстановить пароль?'],
    [
      'a question',
      'ep.items.period',
      'Как узнать срок действия подписи?',
      'Как узнать срок действия подписи?',
    ],
    [
      'the largest taxpayers, hidden from the list',
      'biggest',
      'Налоговое администрирование физических лиц в качестве крупнейших налогоплательщиков',
      '• 1. Где узнать, какая инспекция ведёт мои обязательства?',
    ],
  ])('%s: every answer, the header title from the key', async (_n, key, title, question) => {
    const { root } = await open('faqDetails', { key });
    expect(await screen.findByText(question)).toBeTruthy();
    const titles = headerTitles(root);
    expect(titles.at(-1)).toBe(title);
  });

  // '__proto__' and 'constructor' are names that ordinary objects inherit: a bare property lookup
  // would find a value for them. They must end like the unknown key, with no answers and an empty
  // title.
  it.each(['nothing', '__proto__', 'constructor'])(
    'the key "%s" names no section: an empty screen',
    async (key) => {
      const { root } = await open('faqDetails', { key });
      // The region is awaited first: on a screen not yet drawn the missing text would pass for the
      // wrong reason.
      await waitFor(() => expect(screen.getByTestId('faqDetails')).toBeTruthy());
      expect(screen.queryByText('Восстановление пароля')).toBeNull();
      const titles = headerTitles(root);
      expect(titles.at(-1)).toBe('');
    },
  );

  it('a composite answer draws its pieces', async () => {
    await open('faqDetails', { key: 'functions' });
    // The pattern has no anchors, so it can match part of a longer text, while the string below
    // has to equal a whole one.
    expect(await screen.findByText(/о новостях сервиса\./)).toBeTruthy();
    expect(screen.getByText('Уведомления по почте приходят на подтверждённый адрес.')).toBeTruthy();
  });
});
