/*
 * Runs the balance statement, the refund's bank lookup and the refundable sum against a sandbox
 * told to fail on chosen paths. A test plants a fault before the request it should hit, drives the
 * form by its visible texts, then checks three things: what the user is told, what stays on screen
 * and how many requests went out. Alerts are recorded with their time instead of shown. The
 * helpers build on each other: opening, filling, reaching the confirmation, then signing and
 * sending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import { inForm } from '@/components/form/fields/inForm.fixture';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { laidOut, passPressPeriod, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { demoCertificatePassword, overpaidEnsTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { RequestEnsBalanceScreen } from './balance/RequestEnsBalanceScreen';
import { TITLE as BALANCE_TITLE } from './balance/constants';
import { RequestEnsRefundScreen, TITLE as REFUND_TITLE } from './refund/RequestEnsRefundScreen';
import { accountType } from './shared/refundData';
import { formFields as refundFields } from './refund/formFields';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1166101/v2`;
const SIGNED = `${VORP}/notification/1166101/xml/v2`;
const DEFAULT_ERROR = messages[DEFAULT_SERVER_ERROR];
const TAX_DETAILS = 'Детализация начисленных и уплаченных сумм налогов';
const XLS = 'В формате XLS';

/**
 * `at` is the moment of the alert in milliseconds, kept so that it can be compared with the time
 * of the request.
 */
type Call = { title: string; message?: string; at: number };
let recording: ReturnType<typeof createRecordingStore>;
let alerts: Call[];
// The sheets are loaded once, ahead of the tests, so that pickers and prompts can open without
// waiting for that load.
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  recording = createRecordingStore();
  alerts = [];
  // The mock stores each alert in `alerts`, which is emptied before every test, so an index or a
  // length there counts this test's alerts only.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message, at: Date.now() }));
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Just the part of the store's state that the wait for the tax offices reads; both flags are
 * optional because the slice may not have been filled yet.
 */
type ContactsState = { taxAuthoritiesContacts?: { success?: boolean; error?: unknown } };

const openBalance = async () => {
  await signInAs(sandbox, recording.store, SANDBOX_INN);
  // the application's cache: a failed query is not retried
  return renderRequest(RequestEnsBalanceScreen, recording.store, { client: createQueryClient() });
};

const filling = () => waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());

/** The balance statement filled without the tax details, as XLS. */
const fillBalance = async () => {
  await filling();
  await press(TAX_DETAILS);
  await press(XLS);
  // The year field belongs to the tax details, so its absence confirms that the press unticked
  // them.
  expect(screen.queryByText('Год')).toBeNull();
};

const toConfirmation = async () => {
  await fillBalance();
  await press('Далее');
  await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
};

/**
 * The order matters: the first press opens the password prompt, which has to be laid out before
 * the password can be typed, and only the last press sends the signed request.
 */
const signAndSend = async () => {
  await press('Подписать и отправить');
  await laidOut();
  await typeInPrompt(demoCertificatePassword);
  await press('Отправить');
};

describe('the balance statement when the back end fails', () => {
  it('a failed OKTMO list: the warning under the title with the list’s error, no form', async () => {
    // The fault is set before the screen opens, because the list is requested on opening.
    await sandbox.fault({ path: `${API}/dicts/oktmos`, status: 500 });
    await openBalance();
    // Collects whichever known error texts are on screen. Expecting exactly one checks that a
    // single warning is shown without tying the test to its wording.
    const shown = () => Object.values(messages).filter((text) => screen.queryByText(text) !== null);
    await waitFor(() => expect(shown()).toHaveLength(1));
    // the tax offices the screen asks for beside the list: their answer redraws it
    await waitFor(() => {
      // Success and error both count as settled. Without this wait the answer could redraw the
      // screen during the checks below.
      const contacts = (recording.store.getState() as ContactsState).taxAuthoritiesContacts;
      expect(Boolean(contacts?.success || contacts?.error)).toBe(true);
    });
    expect(screen.getByText(BALANCE_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    // One request proves that the failed list was not asked for again.
    expect(await sandbox.requests(`${API}/dicts/oktmos`)).toHaveLength(1);
  });

  it('a failed draft: "Ошибка" with the default text at least 10 ms after the answer, the values kept', async () => {
    // `times: 1` limits the fault to the first draft, so the second press of "Далее" can succeed
    // with the same form.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await openBalance();
    await fillBalance();
    await press('Далее');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Ошибка', message: DEFAULT_ERROR });
    const [draft] = await sandbox.requests(DRAFT);
    // The sandbox's time for the request is an ISO-like text and the alert's is a number, so the
    // first is parsed before subtracting.
    expect(alerts[0].at - Date.parse(draft.at)).toBeGreaterThanOrEqual(10);
    // # the step stays as filled: the details unticked, XLS chosen; sent again, the same body
    expect(screen.getByTestId('ensRequest.filling')).toBeTruthy();
    expect(screen.queryByText('Год')).toBeNull();
    expect(screen.queryByText('Квартал')).toBeNull();
    passPressPeriod();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    const [first, second] = await sandbox.requests(DRAFT);
    // Comparing the two bodies is the real proof that the failure lost no input. The following
    // lines pin the choices made in `fillBalance`: no tax details, format "3", and no `year` key
    // at all.
    expect(second.body).toEqual(first.body);
    expect(second.body).toMatchObject({ isTaxDetails: false, reportFormat: '3' });
    expect(second.body).not.toHaveProperty('year');
  });

  // Both rows are refused with status 400 and differ in `errorType`. The message of a FORM_ERROR
  // is shown to the user as it came; that of a SYSTEM_ERROR is replaced by the default text.
  it.each([
    [
      'a form error',
      { errorType: 'FORM_ERROR', message: 'Налоговый орган не принимает запросы' },
      'Налоговый орган не принимает запросы',
    ],
    ['another error', { errorType: 'SYSTEM_ERROR', message: 'Внутренняя ошибка' }, DEFAULT_ERROR],
  ])(
    'a signed post refused with %s: "Ошибка" and the text it calls for, the confirmation stays',
    async (_, body, text) => {
      await openBalance();
      await toConfirmation();
      // Planted only once the confirmation is reached, right before signing. The draft goes to
      // another path and must succeed for the test to get this far.
      await sandbox.fault({ path: SIGNED, method: 'POST', status: 400, body, times: 1 });
      await signAndSend();
      // Searches the titles rather than expecting a fixed number of alerts, so another alert would
      // not upset the check.
      await waitFor(() => expect(alerts.map(({ title }) => title)).toContain('Ошибка'));
      expect(alerts.find(({ title }) => title === 'Ошибка')?.message).toBe(text);
      expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy();
      expect(screen.queryByText('Готово!')).toBeNull();
      // A refused signed request must not be sent a second time by itself.
      expect(await sandbox.requests(SIGNED)).toHaveLength(1);
    },
  );
});

describe('the bank lookup of the refund when the back end fails', () => {
  // The second option of `accountType` is the one that starts the account from scratch; it is set
  // as `addFrom` before the picker is rendered.
  const [, fromScratch] = accountType;
  const fields = {
    addFrom: refundFields.addFrom,
    bankName: refundFields.bankName,
    bankBik: refundFields.bankBik,
  };

  it('a failed BIK search offers nothing; "Сохранить" keeps the typed BIK and fills no name', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await sandbox.fault({ path: `${API}/dicts/banks/bik`, status: 500 });
    // `probe` reads the form's values from outside, so the test can check what was stored and not
    // only what is displayed.
    const { element, probe } = inForm(fields, <FormSearchablePicker name="bankBik" />, {
      initial: { addFrom: fromScratch },
      formProps: { russianBanks: [] },
    });
    renderWithSheets(element);
    await act(async () => fireEvent.press(screen.getByTestId('picker-card')));
    await screen.findByPlaceholderText('Поиск');
    await laidOut();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '044525974'));
    // Waits until the search has really reached the sandbox; "nothing found" seen before that
    // would say nothing about the failure.
    await waitFor(async () =>
      expect(await sandbox.requests(`${API}/dicts/banks/bik`)).toHaveLength(1),
    );
    // Looks inside the open sheet only, so the same text elsewhere on the page could not satisfy
    // the check.
    const sheet = () => within(screen.getByTestId('bsb-modal-scroll'));
    await waitFor(() => expect(sheet().getByText('Совпадений не найдено')).toBeTruthy());
    expect(alerts).toEqual([]);
    await press('Сохранить');
    // With no match to choose, the typed text becomes both `id` and `name`, keeping the shape of a
    // picked bank. The bank's name stays empty because no record was found to fill it from.
    await waitFor(() =>
      expect(probe.value('bankBik')).toEqual({ id: '044525974', name: '044525974' }),
    );
    expect(probe.value('bankName')).toBeFalsy();
  });
});

describe('the refundable sum when the back end fails', () => {
  it('a failed sum: the warning titled with the refund, no form; the next opening asks again', async () => {
    const SUM = `${VORP}/notification/1112542/v2`;
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    await sandbox.fault({ path: SUM, method: 'GET', status: 500, times: 1 });
    // Both openings share this client on purpose. With a new one the second request would prove
    // nothing, since there would be no earlier failure in its cache.
    const client = createQueryClient();
    const first = await renderRequest(RequestEnsRefundScreen, recording.store, { client });
    const shown = () => Object.values(messages).filter((text) => screen.queryByText(text) !== null);
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(screen.getByText(REFUND_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    // The first screen is gone before the second is rendered, so the second request comes from a
    // new opening.
    await first.unmountAsync();
    await renderRequest(RequestEnsRefundScreen, recording.store, { client });
    await filling();
    // Filtered by GET because only the reading of the sum is counted here: one failed, one
    // successful.
    expect(await sandbox.requests({ path: SUM, method: 'GET' })).toHaveLength(2);
  });
});
