/*
 * Tests the register extract, from its form helpers alone up to the whole screen run against the
 * sandbox. The screen tests mostly follow one path: open the screen, pick a statement type, press
 * the signing button, type the password, then compare what the sandbox logged with what the screen
 * or an alert says. Alerts are collected in an array instead of being shown, so a test answers one
 * by calling its button's handler. Each test starts with a new query client, store and alert list,
 * and is signed in before anything is rendered.
 */
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { recordAppRequests } from '@/components/testing/appRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { OUTCOME_UNCHECKED_TEXT } from '@/core/api/outcomeTexts';
import { RESEND, RESEND_RISK_TEXT } from '@/process/senders/settlingTexts';
import {
  accessVerdict,
  laidOut,
  passPressPeriod,
  renderRequest,
} from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { SUCCESS_TEXT, otherOptions, propertyOptions } from './constants';
import { buildAddress, getUslOsn, handleOsnChange } from './formFields';
import { StatementOfEgrn } from './StatementOfEgrn';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Notes requests as the app starts them, while the sandbox lists those that reached it; the
 * owner-only test checks both.
 */
const app = recordAppRequests();

const ADDRESS = '/vorp/api/v1/egrn/get-parsed-address';
const APPEAL = '/vorp/api/v1/egrn/save-appeal';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The alert spy has to be in place before a screen is rendered, and it keeps the buttons as well
// as the texts, because their onPress is the only way for a test to answer.
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await signIn(sandbox, recording.store);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// Clears the cached answers and the access token, so the next test cannot pass on data or a
// session left by this one.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Returns only once the access check has given its verdict and the filling step is mounted; a
 * press made earlier would find no form.
 */
const open = async () => {
  await renderRequest(StatementOfEgrn, recording.store, { name: 'statementOfEgrn', client });
  await accessVerdict(recording.store, 'statementOfEgrn');
  await laidOut();
  await waitFor(() => expect(screen.getByTestId('egrn.filling')).toBeTruthy());
};
const press = async (text: string) => {
  // The last match is pressed because the same text can stand in several places at once. The
  // assertion holds since getAllByText throws when it finds nothing.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
/**
 * Types the demo certificate's password unless a test passes another, then confirms the prompt.
 */
const typePassword = async (password = demoCertificatePassword) => {
  await typeInPrompt(password);
  await press('Отправить');
};
/**
 * The appeals that reached the sandbox, in the shape generateRequestData builds; their number
 * tells whether a press really sent something.
 */
const appeals = async () =>
  (await sandbox.requests({ path: APPEAL, method: 'POST' })).map(
    (call) => call.body as { data: { document: Record<string, unknown> }; pin: string },
  );

const messages = () => alerts.map((alert) => alert.message);

const item = (id: string) => ({ id, name: id });

describe('the grounds pickers', () => {
  // Each row gives the choice before, the choice reported after, and what is kept. From ['11'] to
  // ['11', '-1'] the newcomer is '-1', so it alone stays; from ['-1'] to ['-1', '12'] the newcomer
  // is '12', so '-1' goes.
  it.each([
    ['all chosen after "11"', [item('11')], [item('11'), item('-1')], ['-1']],
    ['"12" after all', [item('-1')], [item('-1'), item('12')], ['12']],
    ['"12" after "11"', [item('11')], [item('11'), item('12')], ['11', '12']],
  ])('%s', (_case, before, after, kept) => {
    expect(handleOsnChange(before, after).map(({ id }) => id)).toEqual(kept);
  });

  // Expands '-1' into the specific ids and leaves other lists as they are. For the other grounds
  // slice(1) drops the all-values option, which relies on it being first in otherOptions.
  it.each([
    [['-1'], 'property', ['11', '12', '13']],
    [['-1'], 'other', otherOptions.slice(1).map(({ id }) => id)],
    [['12'], 'property', ['12']],
    [undefined, 'other', []],
  ])('%j of the %s grounds gives %j', (ids, field, part) => {
    expect(getUslOsn(ids, field === 'property' ? propertyOptions : otherOptions)).toEqual(part);
  });

  // Only exactly two digits pass: one digit too few or too many gives null rather than a cut or
  // padded code.
  it.each([
    ['77', '77'],
    ['7', null],
    ['770', null],
  ])('the subject code %j is the region %j', (subjectCode, region) => {
    expect(buildAddress({ subjectCode }).region).toBe(region);
  });
});

describe('the register extract', () => {
  it('"Неполная": the address asked first, then the appeal with its password', async () => {
    await open();
    await press('Неполная');
    await press('Подписать и отправить');
    await typePassword();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    const order = (await sandbox.requests()).map((call) => call.path);
    // The address has to be known before the appeal goes out, because it is written into the
    // appeal's document.
    expect(order.indexOf(ADDRESS)).toBeLessThan(order.indexOf(APPEAL));
    const [appeal] = await appeals();
    // The sandbox's log masks the password, so this shows that a pin was sent, not which one.
    expect(appeal.pin).toBe('[redacted]');
    expect(appeal.data.document).toMatchObject({ extended: false, resource: '2' });
    // The condition fields are hidden for this type, so their keys must be absent altogether, not
    // merely empty.
    for (const key of ['uslReg', 'uslOsn', 'uslOsn2'])
      expect(appeal.data.document).not.toHaveProperty(key);
    expect(appeal.data.document).toMatchObject({
      personVip: { dataFLVip: { addressResidence: { region: '77', indexPostal: '125009' } } },
    });
  });

  it('"По условиям" with nothing chosen: "Нет" sends nothing, "Да" the full extract', async () => {
    await open();
    await press('По условиям');
    await press('Подписать и отправить');
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(['Внимание!']));
    expect(alerts[0].message).toBe(
      'Исходя из выбранных условий, Вам будет сформирована полная выписка. Сформировать полную выписку?',
    );
    // Both buttons of the same alert are tried in turn: after "Нет" no password prompt may appear,
    // and "Да" must still lead to it.
    await act(async () => alerts[0].buttons?.find((button) => button.text === 'Нет')?.onPress?.());
    expect(screen.queryByTestId('sign.password')).toBeNull();
    await act(async () => alerts[0].buttons?.find((button) => button.text === 'Да')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('sign.password')).toBeTruthy());
    await laidOut();
    await typePassword();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [appeal] = await appeals();
    expect(appeal.data.document.extended).toBe(true);
  });

  it('a failed address stops the sending: "Ошибка", nothing posted, the step stays', async () => {
    // The fault has no limit on its times, so a repeated request for the address would fail as
    // well.
    await sandbox.fault({ path: ADDRESS, status: 500 });
    await open();
    await press('Подписать и отправить');
    await typePassword();
    await waitFor(() =>
      expect(alerts).toEqual([expect.objectContaining({ title: 'Ошибка', message: DEFAULT_TEXT })]),
    );
    expect(await appeals()).toEqual([]);
    expect(screen.getByTestId('egrn.filling')).toBeTruthy();
  });

  // A null failure leaves the refusal to the sandbox itself, which gets a wrong password; the
  // other row has the right password and a prepared 400 answer.
  it.each([
    ['a wrong password', null, '123456', 'Неверный пароль'],
    [
      'a form error',
      { errorType: 'FORM_ERROR', message: 'Сведения о документе не найдены' },
      demoCertificatePassword,
      'Сведения о документе не найдены',
    ],
  ])('%s is told', async (_case, failure, password, text) => {
    if (failure) await sandbox.fault({ path: APPEAL, status: 400, body: failure, times: 1 });
    await open();
    await press('Подписать и отправить');
    await typePassword(password);
    await waitFor(() =>
      expect(alerts.map((alert) => alert.message ?? alert.title).join()).toContain(text),
    );
  });

  it('an appeal whose answer is lost: told to look in «Сообщения»; the next press asks before any password', async () => {
    // taken, answered after the phone has given up
    await sandbox.fault({ path: APPEAL, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await open();
    await press('Неполная');
    // Shortened only after the screen is open, so its own loading keeps the usual limit. The
    // appeal's answer takes 4000 ms against 1500 ms here: the sandbox has the appeal, yet the
    // phone gets no outcome.
    shortRequestTimeout(1500);
    await press('Подписать и отправить');
    await typePassword();
    await waitFor(() => expect(messages()).toContain(OUTCOME_UNCHECKED_TEXT));
    // The button ignores a second press within its period, so without this step the next press
    // would do nothing and no question would come.
    passPressPeriod();
    await press('Подписать и отправить');
    await waitFor(() => expect(messages()).toContain(RESEND_RISK_TEXT));
    expect(screen.queryByTestId('sign.password')).toBeNull();
    // Still one appeal: the second press has only raised the question so far.
    expect(await appeals()).toHaveLength(1);
    const resend = alerts.at(-1)?.buttons?.find((button) => button.text === RESEND);
    await act(async () => resend?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('sign.password')).toBeTruthy());
    await laidOut();
    await typePassword();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The lost appeal and the repeated one; the fault was set for one request, so the second is
    // answered normally.
    expect(await appeals()).toHaveLength(2);
    expect(alerts.map((alert) => alert.title)).not.toContain('Ошибка');
  });

  it('pressed again under the overlay while its appeal is held, as a screen reader can: nothing asked, nothing sent again', async () => {
    // the appeal is held on its way until the press under the overlay has been made
    await sandbox.fault({ path: APPEAL, method: 'POST', times: 1, latencyMs: 600_000 });
    await open();
    await press('Неполная');
    await press('Подписать и отправить');
    await typePassword();
    // Waits until the appeal has reached the sandbox, so that the next press surely falls while it
    // is under way.
    await waitFor(async () => expect(await appeals()).toHaveLength(1));
    // Past the press period, only the appeal in progress can stop the next press, which is what
    // this test is about.
    passPressPeriod();
    await press('Подписать и отправить');

    // the appeal is answered: its end stands alone
    await sandbox.releaseHeld();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(messages()).toEqual([]);
    expect(await appeals()).toHaveLength(1);
  });

  it('shows a trusted person the owner-only notice and asks nothing', async () => {
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    // Drops the requests made by signing in, so that the last check sees only those of the screen.
    await sandbox.clearRequests();
    // on the screen's own clock: past the access check's delay, nothing has been asked
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real timers come back in finally even when a check fails; restoreAllMocks does not undo
    // fake timers, and the sandbox call below needs the real clock.
    try {
      await renderRequest(StatementOfEgrn, recording.store, { name: 'statementOfEgrn', client });
      // Moves the clock by the whole access delay, so a request merely postponed by that check
      // would have started by now.
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
      expect(app.started('/vorp/')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
    expect(await sandbox.requests({ path: '/vorp/api/v1/egrn' })).toEqual([]);
  });
});
