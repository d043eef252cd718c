import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Switch } from 'react-native';
import { getProfileSettings } from '@/auth/profileSettings';
import { saveUserInfo } from '@/auth/userSlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import Input from '@/components/controls/Input';
import { DEFAULT_ERROR_TEXT } from '@/components/screens/ErrorScreen';
import { laidOut, renderRouteOnStack, sheetsDrawn } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Metrica } from '@/core/metrica';
import { systemAlert } from '@/platform/systemAlert';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  emptyPasswordTaxpayer,
  principalTaxpayer,
  readOnlyProfileTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { profileModals } from '../profileModals';
import { READ_ONLY_TEXT, SAVED_TEXT } from './ProfileSettingsScreen';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * These paths filter the sandbox's request log, which is how a test proves that a save, a letter
 * or a reload was or was not sent.
 */
const SAVE = '/ormk/api/v1/profile/saveProfileSettings';
const LETTER = '/ormk/api/v1/profile/sendVerificationEmail';
const SETTINGS = '/ormk/api/v1/profile/profileSettings';
const LINKS = [
  'Сообщить адрес для отправки налоговых документов',
  'Отказаться от пользования сервисом',
  'Подать согласие (отказ) на информирование по СМС и (или) электронной почте о наличии недоимки и (или) задолженности',
];
// the contact screen alone: the screens it opens are stand-ins
const CONTACTS = profileModals.filter((route) => route.name === 'profileSettings');
/**
 * Kept in the order of LINKS, because the view-only test pairs them by index: the first link must
 * open documentsSend, and so on.
 */
const ROUTES = ['documentsSend', 'refuseUsingService', 'consentForArrearsInformation'];

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
let focus: jest.SpyInstance;
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // Spied on the prototype, so calls on every Input instance are counted; the real focus still
  // runs.
  focus = jest.spyOn(Input.prototype, 'focus');
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Who = 'owner' | 'confidant' | 'unverified' | 'read-only' | 'without recovery';

const open = async (
  who: Who = 'owner',
  { params, preload = true }: { params?: object; preload?: boolean } = {},
) => {
  const { store } = createRecordingStore();
  if (who === 'owner') await signIn(sandbox, store);
  if (who === 'confidant') await signIn(sandbox, store, 'confidant');
  if (who === 'unverified') await signInAs(sandbox, store, emptyPasswordTaxpayer.inn);
  if (who === 'read-only') await signInAs(sandbox, store, readOnlyProfileTaxpayer.inn);
  if (who === 'without recovery') await signInAs(sandbox, store, principalTaxpayer.inn);
  // With the profile already in the store the screen draws its form from it and sends no settings
  // request of its own. Tests that expect exactly one such request after a reload depend on this.
  if (preload) await store.dispatch(getProfileSettings());
  // Drops the requests of the sign-in and the preload, so the counts in the tests start from zero.
  await sandbox.clearRequests();
  const rendered = await renderRouteOnStack(CONTACTS, 'profileSettings', params, store, {
    standIns: ROUTES,
    sheets: 'app',
  });
  // The screen is returned only once its form is drawn, so tests can query fields right away.
  await screen.findByText('Отправка налоговых документов в бумажном виде');
  return { ...rendered, store };
};

/**
 * Title, message and optional buttons of the latest alert; undefined before the first one, which
 * waitFor turns into a retry.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
const pressAlert = async (text: string) => {
  const button = (lastAlert()[2] ?? []).find((item) => item.text === text);
  // Names the missing button, which tells more than an undefined handler being skipped without a
  // trace.
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
};
const type = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Limited to the screen's own subtree, because "Сохранить" is also the text of a button in the
 * code word sheet.
 */
const press = async (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('profileSettings')).getByText(text)));
/**
 * The counterpart of press for the sheet; the two together keep the equally named save buttons
 * apart.
 */
const pressInSheet = async (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('codeWordSheet')).getByText(text)));
/**
 * Throws unless exactly one Switch is drawn, so it also guards the assumption that recovery is the
 * only switch here. Called anew for each check to read fresh props.
 */
const toggle = () => screen.UNSAFE_getByType(Switch);
/** Opens the code word sheet: open once it is drawn and at rest, with its field. */
const openCodeWord = async () => {
  // The steps have an order: the press opens the sheet, which must be drawn and laid out before
  // its field is looked for.
  await press('задать');
  await sheetsDrawn(1);
  await laidOut();
  await screen.findByLabelText('Введите кодовое слово (минимум 3 символа)');
};
/**
 * Bodies of the save requests in the order they were sent, with the secret fields already hidden
 * by the log.
 */
const saved = async () => (await sandbox.requests(SAVE)).map((entry) => entry.body);

describe('the contact information screen', () => {
  it('saving without a change says so and sends nothing', async () => {
    await open();
    await press('Сохранить');
    expect(lastAlert()[1]).toBe('Вы не изменили контактную информацию');
    // The alert alone would not prove it; the empty list shows that the unchanged form never
    // reached the back end.
    expect(await saved()).toEqual([]);
  });

  it("values taken for one person are never saved in another person's session", async () => {
    const { store } = await open();
    await type('Телефон', '9991112233');
    // the session has passed to the principal while the screen still shows the own values
    await act(async () => {
      // Only the session's INN changes. The typed phone stays in the fields, which is the mixture
      // of two people that the save must refuse.
      store.dispatch(saveUserInfo({ inn: principalTaxpayer.inn }));
    });
    await press('Сохранить');
    // the form is read again for the person of the session
    await waitFor(async () => expect(await sandbox.requests(SETTINGS)).toHaveLength(1));
    // The end of the reload is awaited before the log is read, so a save sent late would still be
    // seen.
    await waitFor(() => expect(store.getState().profile.loading).toBe(false));
    await screen.findByText('Отправка налоговых документов в бумажном виде');
    expect(await saved()).toEqual([]);
  });

  it('a new phone: the record saved whole, then the success alert reloads the profile', async () => {
    const { store } = await open();
    await type('Телефон', '9991112233');
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    const [body] = await saved();
    // Comparing the key list with toEqual fixes the order of the fields as well as their names,
    // and shows that the unchanged fields are sent too.
    expect(Object.keys(body as object)).toEqual([
      'phone',
      'email',
      'emailConfirm',
      'isEmailConfirm',
      'allowRestoring',
      'hasCodeWord',
      'address',
      'emailSubscribe',
      'newPassword1',
      'newPassword2',
      'oldPassword',
    ]);
    // the log hides the password fields whatever they hold
    expect(body).toMatchObject({ phone: '+79991112233', emailSubscribe: false });
    // The reload hangs on this button: the save by itself does not read the settings again.
    await pressAlert('OK');
    await waitFor(async () => expect(await sandbox.requests(SETTINGS)).toHaveLength(1));
    // The same number in its three forms: typed as 9991112233, sent as +79991112233 and parsed
    // after the reload as +7(999)111-22-33.
    await waitFor(() => expect(store.getState().profile.data.parsedPhone).toBe('+7(999)111-22-33'));
  });

  it('an e-mail typed while the saved settings are read again stays once they come', async () => {
    const { store } = await open();
    await type('Телефон', '9991112233');
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    // Holds the next settings answer back for 300 ms, which opens a window for typing during the
    // reload. It is set before "OK", since that press starts the request.
    await sandbox.fault({ path: SETTINGS, method: 'GET', latencyMs: 300, times: 1 });
    await pressAlert('OK');
    // Proves the window is still open; otherwise the e-mail would be typed after the reload and
    // the test would show nothing.
    expect(store.getState().profile.loading).toBe(true);
    await type('Адрес электронной почты', 'ivanov.new@example.ru');
    // The new phone in the store marks the arrival of the reloaded settings, so the field is
    // checked after they could have replaced the typed text.
    await waitFor(() => expect(store.getState().profile.data.parsedPhone).toBe('+7(999)111-22-33'));
    expect(screen.getByLabelText('Адрес электронной почты').props.value).toBe(
      'ivanov.new@example.ru',
    );
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    // Two bodies in order: the phone from the first save, then the e-mail that outlived the
    // reload.
    expect(await saved()).toEqual([
      expect.objectContaining({ phone: '+79991112233' }),
      expect.objectContaining({ email: 'ivanov.new@example.ru' }),
    ]);
  });

  it.each([
    ['phone', 'Адрес электронной почты', 'ivanov@', 'Телефон', '123'],
    ['e-mail', 'Адрес электронной почты', '', 'Телефон', '9001234567'],
  ])(
    'a wrong %s: its alert first, "OK" focuses its field',
    async (first, label, email, phoneLabel, phone) => {
      // In the first row both fields are wrong and the phone's alert wins. In the second the phone
      // 9001234567 is valid, so the empty e-mail is the one reported.
      await open();
      await type(label, email);
      await type(phoneLabel, phone);
      await press('Сохранить');
      const expected =
        first === 'phone'
          ? 'Некорректный номер телефона (номер необходимо указать в формате +7(999)999-99-99)'
          : 'Некорректный адрес электронной почты';
      expect(lastAlert()[1]).toBe(expected);
      // Forgets any focus calls made so far, so the count below belongs to the "OK" press alone.
      focus.mockClear();
      await pressAlert('OK');
      expect(focus).toHaveBeenCalledTimes(1);
      // The check happens before sending, so a wrong field must leave no save request behind.
      expect(await saved()).toEqual([]);
    },
  );

  it('an emptied e-mail shows the required text under the field', async () => {
    await open();
    await type('Адрес электронной почты', '');
    // Appears as soon as the field is emptied, without a press on save.
    expect(screen.getByText('Это поле обязательно для заполнения')).toBeTruthy();
  });

  it('another taxpayer\'s e-mail: the back end\'s text, "OK" focuses the e-mail', async () => {
    await open();
    // The address is well formed and passes the check on the phone; the refusal can come only from
    // the back end, hence the waitFor on the alert.
    await type('Адрес электронной почты', principalTaxpayer.email);
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe('Адрес электронной почты уже используется'));
    focus.mockClear();
    await pressAlert('OK');
    expect(focus).toHaveBeenCalledTimes(1);
    // what was typed stays
    expect(screen.getByLabelText('Адрес электронной почты').props.value).toBe(
      principalTaxpayer.email,
    );
  });

  it('a changed e-mail turns the recovery switch off and disables it; typed back, both return', async () => {
    await open();
    expect(toggle().props.value).toBe(true);
    await type('Адрес электронной почты', 'new@example.ru');
    // The pair reads value, then disabled: off and locked while the address differs from the
    // stored one.
    expect([toggle().props.value, toggle().props.disabled]).toEqual([false, true]);
    // This is the stored address again. The switch returns to on, so the change hid the earlier
    // choice and did not erase it.
    await type('Адрес электронной почты', 'ivanov@example.ru');
    expect([toggle().props.value, toggle().props.disabled]).toEqual([true, false]);
  });

  it('recovery switched on without a code word, also with one stored: the code word alert', async () => {
    await open('without recovery');
    // Recovery is off for this person, so the event is a real change and the save reaches the code
    // word rule.
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await press('Сохранить');
    expect(lastAlert()[1]).toBe(
      'Контрольное слово обязательно для восстановления пароля по электронной почте',
    );
  });

  it('the code word sheet: short, different, then equal words; the word is sent with recovery on', async () => {
    await open();
    await openCodeWord();
    await type('Введите кодовое слово (минимум 3 символа)', 'аб');
    await type('Введите кодовое слово еще раз', 'аб');
    await pressInSheet('Сохранить');
    // Two matches, one under each field: "аб" has two characters, and both fields go through the
    // same length rule. The messages appear only because the save was refused.
    expect(await screen.findAllByText('Минимальное количество символов 3')).toHaveLength(2);
    await type('Введите кодовое слово (минимум 3 символа)', 'Барсик');
    await type('Введите кодовое слово еще раз', 'Мурзик');
    // No second press is needed, since after one refused save the messages follow the typing.
    expect(await screen.findByText('Кодовые слова не совпадают')).toBeTruthy();
    await type('Введите кодовое слово еще раз', 'Барсик');
    await pressInSheet('Сохранить');
    await laidOut();
    // The screen's own text changes, which shows that the sheet has handed the word over; nothing
    // is sent until the screen itself is saved.
    await waitFor(() => expect(screen.getByText('Кодовое слово задано')).toBeTruthy());
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    const [body] = await saved();
    // the code word is sent; the log keeps it hidden
    expect(body).toMatchObject({ allowRestoring: true, codeWord: '[redacted]' });
    // Counted from zero, this is the sixth key, the place hasCodeWord takes in a body without a
    // code word.
    expect(Object.keys(body as object).indexOf('codeWord')).toBe(5);
  });

  it.each([
    ['two characters', 'аб'],
    ['101 characters cut to 100', 'а'.repeat(101)],
  ])('the code word field: %s', async (_n, text) => {
    await open();
    await openCodeWord();
    const field = screen.getByLabelText('Введите кодовое слово (минимум 3 символа)');
    expect(field.props.maxLength).toBe(100);
    // Cutting to 100 is the work of the native field, which does not run here. For the 101
    // characters the maxLength property is therefore the whole check, and only the short word is
    // typed and saved.
    if (text.length <= 100) {
      await type('Введите кодовое слово (минимум 3 символа)', text);
      await pressInSheet('Сохранить');
      expect(await screen.findByText('Минимальное количество символов 3')).toBeTruthy();
    }
  });

  it('emptying the repeated word after both matched blocks the save', async () => {
    await open();
    await openCodeWord();
    await type('Введите кодовое слово (минимум 3 символа)', 'Барсик');
    await type('Введите кодовое слово еще раз', 'Барсик');
    // The pair matched a moment ago, so the test fails if the sheet keeps that earlier result
    // instead of checking again on each change.
    await type('Введите кодовое слово еще раз', '');
    await pressInSheet('Сохранить');
    expect(await screen.findByText('Это поле обязательно для заполнения')).toBeTruthy();
    // The screen still says the word is not set, so nothing was handed over.
    expect(screen.getByText('Кодовое слово не задано')).toBeTruthy();
  });

  describe('the e-mail check', () => {
    it('the verified address: a check mark and its alert', async () => {
      await open();
      // The marker beside the address has a test id for each state: confirmed here, unconfirmed
      // and sent in the tests below.
      await act(async () => fireEvent.press(screen.getByTestId('profileSettings.confirmed')));
      expect(lastAlert()[1]).toBe('Адрес электронной почты подтвержден');
    });

    it('an unverified address: "Отправить" sends one letter, named by the stored address; the clock follows', async () => {
      // The spy calls through, and afterEach restores it.
      const metric = jest.spyOn(Metrica, 'otherMetric');
      await open('unverified');
      await act(async () => fireEvent.press(screen.getByTestId('profileSettings.unconfirmed')));
      expect(lastAlert()[0]).toBe('Адрес не подтверждён');
      await pressAlert('Отправить');
      await waitFor(() =>
        expect(lastAlert()[1]).toBe(
          `На адрес ${emptyPasswordTaxpayer.email} отправлено письмо для подтверждения`,
        ),
      );
      expect(metric).toHaveBeenCalledWith('VerificationEmail');
      expect(await sandbox.requests(LETTER)).toHaveLength(1);
      // After the letter the marker has moved on to its sent state, and pressing it offers a
      // repeat instead of the first question.
      await act(async () => fireEvent.press(screen.getByTestId('profileSettings.sent')));
      expect((lastAlert()[2] ?? []).map((button) => button.text)).toEqual([
        'Отправить повторно',
        'Отмена',
      ]);
    });

    it('an expired token is renewed once: one letter, no failure', async () => {
      await open('unverified');
      // Only the first attempt gets the 401. The token is renewed and the request repeated, and
      // the person must see just the success text.
      await sandbox.fault({ path: LETTER, status: 401, times: 1 });
      await act(async () => fireEvent.press(screen.getByTestId('profileSettings.unconfirmed')));
      await pressAlert('Отправить');
      await waitFor(() => expect(lastAlert()[1]).toMatch(/^На адрес /));
      // Reads the mails themselves rather than the requests: a refused attempt and its repeat must
      // add up to a single letter to this address.
      const { mails } = await sandbox.control<{ mails: { to: string }[] }>(
        'outbox',
        undefined,
        'GET',
      );
      expect(mails.filter((mail) => mail.to === emptyPasswordTaxpayer.email)).toHaveLength(1);
    });

    it('a failed letter: the failure text, the marker unchanged', async () => {
      await open('unverified');
      await sandbox.fault({ path: LETTER, status: 500, times: 1 });
      await act(async () => fireEvent.press(screen.getByTestId('profileSettings.unconfirmed')));
      await pressAlert('Отправить');
      // The question asked before sending is also an alert, so the test waits until the last one
      // is something else. The next line then rules out the success text.
      await waitFor(() =>
        expect(lastAlert()[1]).not.toBe(
          'Уведомления по электронной почте, а также восстановление пароля можно будет подключить после подтверждения адреса.',
        ),
      );
      expect(lastAlert()[1]).not.toMatch(/^На адрес /);
      // The marker has not moved to sent, so the letter can be asked for again.
      expect(screen.getByTestId('profileSettings.unconfirmed')).toBeTruthy();
    });
  });

  it.each<[Who, string]>([
    ['read-only', 'a read-only profile'],
    ['confidant', 'a trusted person'],
  ])('%s: %s views only; the three buttons still lead on', async (who) => {
    const { navigation } = await open(who);
    // Looks through all the calls, not just the last, and only for the read-only profile; a
    // trusted person is not checked for this alert.
    if (who === 'read-only') expect(alert).toHaveBeenCalledWith('Внимание', READ_ONLY_TEXT);
    // the fields are texts, not inputs
    expect(screen.queryByLabelText('Телефон')).toBeNull();
    expect(screen.queryByLabelText('Адрес электронной почты')).toBeNull();
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.queryByText('задать')).toBeNull();
    // Each round goes back and waits for the first link, because the next press searches the
    // contact screen and needs it drawn again.
    for (const [index, text] of LINKS.entries()) {
      await press(text);
      expect(await screen.findByTestId(`opened.${ROUTES[index]}`)).toBeTruthy();
      await act(async () => navigation.goBack());
      await screen.findByText(LINKS[0]);
    }
    // Checked after all three visits, so opening the links must not save anything either.
    expect(await saved()).toEqual([]);
  });

  it.each([
    ['loaded', true, true],
    ['not loaded yet', false, false],
  ])(
    'asked to switch recovery on with the data %s: switch on; the sheet opens %s',
    async (_n, preload, opens) => {
      // Built by hand instead of through open, because one row needs the profile missing when the
      // screen mounts and both need the route parameter.
      const { store } = createRecordingStore();
      await signIn(sandbox, store);
      if (preload) await store.dispatch(getProfileSettings());
      await renderRouteOnStack(CONTACTS, 'profileSettings', { toAllowRestoring: true }, store, {
        standIns: ROUTES,
        sheets: 'app',
      });
      // With no preload the field appears only after the screen's own load, so this wait brings
      // both rows to the same point.
      await screen.findByLabelText('Телефон');
      await laidOut();
      await waitFor(() => expect(toggle().props.value).toBe(true));
      // The switch goes on in both rows, but the sheet opens by itself only if the data was there
      // from the start. The layout wait above gives an unwanted sheet time to appear before its
      // absence is asserted.
      if (opens) expect(await screen.findByTestId('codeWordSheet')).toBeTruthy();
      else expect(screen.queryByTestId('codeWordSheet')).toBeNull();
    },
  );

  it('a failed load: the error screen; a pull brings the form', async () => {
    // Fails once only, so the first load shows the error screen and the repeat started by the pull
    // gets through.
    await sandbox.fault({ path: SETTINGS, status: 500, times: 1 });
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await renderRouteOnStack(CONTACTS, 'profileSettings', undefined, store, {
      standIns: ROUTES,
    });
    expect(await screen.findByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    // Calls the handler directly, as there is no pull gesture in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByLabelText('Телефон')).toBeTruthy();
  });
});

describe('a save whose answer never comes', () => {
  const CHECKING =
    'Ответ сервера не получен вовремя. Проверяем, сохранена ли контактная информация.';
  it.each<[string, object, string]>([
    ['made, answered after the time-out', { replyLatencyMs: 4000 }, SAVED_TEXT],
    [
      'lost on a dropped connection',
      { dropConnection: true },
      'Контактная информация не сохранена. Вы можете сохранить её повторно.',
    ],
  ])('%s: the stored record decides what the person is told', async (_case, fault, told) => {
    await open();
    await type('Телефон', '9991112233');
    // Shortened only after open, so the sign-in and the first load keep the usual limit.
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SAVE, method: 'POST', times: 1, ...fault });
    await press('Сохранить');
    // The default wait of waitFor is shorter than the 1500 ms time-out plus the check that follows
    // it, hence the longer limit.
    await waitFor(() => expect(lastAlert()[1]).toBe(told), { timeout: 10_000 });
    // The checking notice has already been replaced by the verdict as the last alert, so it is
    // looked for among all of them.
    const texts = alert.mock.calls.map((call: unknown[]) => call[1]);
    expect(texts).toContain(CHECKING);
    // One request in both rows: the outcome is found by reading the stored record, and the save is
    // not repeated without the person's wish.
    expect(await saved()).toHaveLength(1);
  });
});
