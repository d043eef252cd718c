/*
 * Tests the payment screen with a real store against the sandbox, from a tap on a row to the
 * request, alert, link or route that it leads to. beforeEach signs in, loads the configuration and
 * then empties the request log; open() renders the route and returns once its loads have ended and
 * the rows are drawn. Requests are read back from the sandbox and alerts from a spy that shows
 * nothing. Several tests that start a hand-off close with handOffEnded, so that no redraw of the
 * list is left for after the test.
 */
import { listsSettled } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { getRouteValue } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { loadEnsConfig, loadGeneralEns } from '@/features/ens';
import { appValidator } from '@/platform/appValidator';
import * as navigation from '@/core/navigation';
import { rateScorePoints } from '@/core/rate';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { setupSandbox } from '../../../../jest/useSandbox';
import { setEnteredSum } from '../store/payments';
import { getPaymentDataLoading } from '../store/selectors';
import { renderPaymentsRoute } from '../testing/paymentsHarness';

// the bank page's system web view needs a native half: a host element stands in
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because jest lifts the mock above the imports, and a
  // factory may not refer to variables outside itself.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

const sandbox = setupSandbox();

const PAY = '/ormk/api/v1/pay';
const CHILD = '770155512301';
/**
 * The screen writes sums with no-break spaces, so the expected text gets them as well.
 */
const sum = (text: string) => text.replace(/ /g, '\u00a0');

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Opens the screen: its loads start together, and the banks' rows come with the first answer; the
 * screen is open once the overlay over the others' loads has gone too.
 */
const open = async (params?: object) => {
  const view = await renderPaymentsRoute('payments', params, { store: recording.store, client });
  await screen.findByTestId('payments.row.BB_ROSBANK');
  // the rows drawn, every load has begun: the overlay goes on the drawing of the store that
  // says they have ended
  await waitFor(() => expect(getPaymentDataLoading(recording.store.getState())).toBe(false));
  expect(screen.queryByTestId('overlay-container')).toBeNull();
  // the rows that the answers drew: the list's batch of cells, on a timer of its own, runs
  await listsSettled();
  return view;
};
// the hand-off's end: the rows enabled again, then the list's batch of cells that the last redraw
// scheduled (its 50 ms period, as after the opening) runs inside act
const handOffEnded = async () => {
  // One row is enough to watch, as the screen passes the same handingOff flag to each row.
  await waitFor(() => expect(screen.getByTestId('payments.row.BB_GPB')).not.toBeDisabled());
  await listsSettled();
};
/**
 * The path is compared once more for equality, which keeps out longer paths that merely begin with
 * PAY, such as the one of the saved cards.
 */
const payRequests = async () =>
  (await sandbox.requests({ path: PAY, method: 'POST' })).filter((entry) => entry.path === PAY);
/**
 * Title and text are joined in the order of the calls, so one comparison checks the wording, the
 * number and the order of the alerts.
 */
const alertTitles = () => alert.mock.calls.map(([title, text]) => `${title}|${text}`);
/**
 * Decides how a hand-off to a bank's application goes on: with false the Rosbank test ends in the
 * install alert, with true the Sberbank tests go on to openURL.
 */
const canOpen = (answer: boolean) => jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(answer);

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadEnsConfig() as never);
  // Forgets the requests of the sign-in and the configuration, so the counts in the tests hold
  // only what came after them.
  await sandbox.clearRequests();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Besides the spies this puts back the property that the rating test replaces.
  jest.restoreAllMocks();
  client.clear();
  AccessToken.clear();
  // Demo mode lives in Config and not in the store that each test creates anew. Left on, it would
  // block the hand-offs of the tests that follow.
  Config.disableDemoMode();
});

describe('the payment screen', () => {
  it('shows the recommended sum of the own account and the ways to pay', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('payments.total.sum')).toHaveTextContent(sum('18 430.12 ₽')),
    );
    expect(screen.getByTestId('payments.row.card')).toBeTruthy();
    // SberPay is not offered while its application is missing
    expect(screen.queryByTestId('payments.row.BB_SBERPAY')).toBeNull();
  });

  it('Rosbank, own: the pay request of the bank, then the install alert ending with "Росбанк"', async () => {
    canOpen(false);
    await open();
    fireEvent.press(screen.getByTestId('payments.row.BB_ROSBANK'));
    // The request is awaited first, and then the alert: the bank is asked for payment data even
    // though its application turns out to be missing.
    await waitFor(async () => expect(await payRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(alertTitles()).toContain(
        '|Для продолжения работы необходимо установить мобильное приложение Росбанк',
      ),
    );
    await handOffEnded();
    const [sent] = await payRequests();
    // The whole query is compared, which also proves that no childInn goes out for the own
    // account.
    expect(sent.query).toEqual({
      bankId: 'BB_ROSBANK',
      acceptedPersoDataProcessing: 'true',
      useBankFromSettings: 'true',
    });
    expect(sent.headers['idempotence-key']).toBeUndefined();
    // The recommended sum, drawn as "18 430.12 ₽", is sent as a plain number in a list of one
    // entry.
    expect(sent.body).toEqual([{ value: 18430.12 }]);
  });

  it('a bank outside the application table goes straight to the bank page', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('payments.row.BB_GPB'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bankPage'));
    // the bank page is a screen of its own chunk: the test ends once it is drawn
    await screen.findByTestId('payments.bankPage');
    const params = navigation.getCurrentRoute()?.params as Record<string, string>;
    expect(params.bankId).toBe('BB_GPB');
    // the document itself stays out of the route
    expect(Object.keys(params).sort()).toEqual(['bankId', 'document']);
    // The route's document parameter is only a key. getRouteValue exchanges it for the url and the
    // xml, so a long document does not travel in the navigation state.
    const document = getRouteValue<{ url: string; xml: string }>(params.document);
    expect(document?.url).toMatch(/\/bank\/BB_GPB$/);
    expect(document?.xml).toContain('<Sum>18430.12</Sum>');
  });

  it('a failed pay request: "Ошибка" with the fixed text, "OK" and "Техническая поддержка"', async () => {
    // No times is given, unlike in the test of the failed load below, so the fault is not limited
    // to a first request. It concerns the pay path, and the screen still opens with its rows.
    await sandbox.fault({ path: PAY, status: 500 });
    await open();
    fireEvent.press(screen.getByTestId('payments.row.BB_GPB'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Ошибка',
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'OK',
      'Техническая поддержка',
    ]);
    // the rows are enabled again
    expect(screen.getByTestId('payments.row.BB_GPB')).not.toBeDisabled();
  });

  it('a family member: his payments and pay request, the own INN in the saved hand-off', async () => {
    // The application counts as installed: the callback gets true at once, and the hand-off goes
    // on to open the bank's link.
    jest.spyOn(appValidator, 'checkAppExistance').mockImplementation((_app, done) => done(true));
    canOpen(true);
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await open({ childInn: CHILD });
    act(() => {
      recording.store.dispatch(setEnteredSum('350.5'));
    });
    // The log was emptied before the screen opened, so the first entry is the screen's own load,
    // and it must name the member.
    const [upcoming] = await sandbox.requests({ path: '/ormk/api/v1/ens/accrualsSvnz' });
    expect(upcoming.query).toEqual({ childInn: CHILD });
    fireEvent.press(screen.getByTestId('payments.row.BB_SBERBANK'));
    // The uuid is null until a hand-off has been saved, which makes it the sign to wait for.
    await waitFor(() => expect(recording.store.getState().bankPayment.uuid).not.toBeNull());
    await handOffEnded();
    const [sent] = await payRequests();
    expect(sent.query).toMatchObject({ bankId: 'BB_SBERBANK', childInn: CHILD });
    // Two people are involved here: the pay request names the member in childInn, while the saved
    // record keeps the INN of the signed-in user. The typed "350.5" is stored as the number 350.5.
    const saved = recording.store.getState().bankPayment;
    expect(saved).toMatchObject({ inn: SANDBOX_INN, bankId: 'BB_SBERBANK', sum: 350.5 });
    // The fallback address inside the link is percent-encoded and must carry the uuid of the
    // record just saved, which ties the link to this hand-off.
    const link = String(opened.mock.calls[0][0]);
    expect(link).toContain(
      `fallback_url=ormkbank%3A%2F%2Fpayments%2Ferror%2F%3Fuuid%3D${saved.uuid}`,
    );
  });

  it('rows stay disabled until the hand-off ends: a second tap sends nothing; each keeps its sum', async () => {
    jest.spyOn(appValidator, 'checkAppExistance').mockImplementation((_app, done) => done(true));
    canOpen(true);
    jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByTestId('payments.row.BB_SBERBANK'));
    // Follows the first tap without a wait, while that hand-off is still under way; the count
    // below must stay at 1.
    fireEvent.press(screen.getByTestId('payments.row.BB_SBERBANK'));
    await waitFor(() => expect(recording.store.getState().bankPayment.sum).toBe(18430.12));
    expect(await payRequests()).toHaveLength(1);
    // Kept for the comparison below: a second hand-off must get a uuid of its own and not write
    // over the record under the old one.
    const first = recording.store.getState().bankPayment.uuid;
    act(() => {
      recording.store.dispatch(setEnteredSum('100.5'));
    });
    fireEvent.press(screen.getByTestId('payments.row.BB_SBERBANK'));
    // Only the second hand-off can bring 100.5 here, as the first had already saved 18430.12. The
    // sum is thus the one valid at the tap.
    await waitFor(() => expect(recording.store.getState().bankPayment.sum).toBe(100.5));
    expect(recording.store.getState().bankPayment.uuid).not.toBe(first);
    await handOffEnded();
  });

  it('demo mode: a bank shows the demo alert and nothing is sent', async () => {
    await open();
    // Turned on after the opening, so the rows come from the sandbox as usual and only the tap
    // meets demo mode.
    Config.enableDemoMode();
    fireEvent.press(screen.getByTestId('payments.row.BB_GPB'));
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Демо-режим|Переход в банк в демо-режиме заблокирован']),
    );
    expect(await payRequests()).toEqual([]);
  });

  it('a sum of 0: neither a bank nor the card entry nor the document goes on', async () => {
    await open();
    act(() => {
      // A typed 0 differs from null: null would bring back the calculated sum, and the taps below
      // would go through.
      recording.store.dispatch(setEnteredSum('0'));
    });
    expect(screen.getByTestId('payments.total.edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments.row.BB_GPB'));
    fireEvent.press(screen.getByTestId('payments.row.card'));
    fireEvent.press(screen.getByTestId('payments.document'));
    // The alerts come in the order of the three taps. The bank and the card share one text, while
    // the document has its own.
    expect(alertTitles()).toEqual([
      'Внимание|Для продолжения необходимо ввести сумму к пополнению',
      'Внимание|Для продолжения необходимо ввести сумму к пополнению',
      'Внимание|Для формирования документов необходимо ввести сумму к оплате',
    ]);
    expect(await payRequests()).toEqual([]);
  });

  it("the document download brings the rating prompt nearer by the table's points", async () => {
    // A value set here keeps the expected rateScore independent of the real table.
    jest.replaceProperty(rateScorePoints, 'taxesPaymentsDocumentDownload', 3 as never);
    await open();
    fireEvent.press(screen.getByTestId('payments.document'));
    // the file view opens through the application's own navigation reference
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByText('Открыть'));
    await waitFor(() =>
      expect(opened.mock.calls).toEqual([['fileView', expect.objectContaining({ rateScore: 3 })]]),
    );
  });

  it('a failed load of upcoming payments shows the error screen, pulled down it loads again', async () => {
    // The fault is spent on the first request, so the reload after the pull gets a proper answer.
    await sandbox.fault({ path: '/ormk/api/v1/ens/accrualsSvnz', status: 500, times: 1 });
    // Rendered directly, because open() waits for a bank row and the error screen has none.
    await renderPaymentsRoute('payments', undefined, { store: recording.store, client });
    const error = await screen.findByText('Уважаемый пользователь!');
    expect(error).toBeTruthy();
    // The refresh control is found by its refreshing prop, which the screen fixes at false beside
    // the error. The query throws unless exactly one element matches.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => {
      scroll.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('payments.row.card')).toBeTruthy());
  });

  it("another person's general data are not summed: the own are loaded first", async () => {
    // Leaves the member's general data in the store, as after a visit to his payments; the log is
    // then emptied so that only the screen's own requests are counted.
    await recording.store.dispatch(loadGeneralEns(CHILD) as never);
    await sandbox.clearRequests();
    await open();
    const general = await sandbox.requests({ path: '/ormk/api/v1/ens/general' });
    // Exactly one request, without childInn: the stored data of the member are not taken for the
    // own.
    expect(general.map((entry) => entry.query)).toEqual([{}]);
    await waitFor(() =>
      expect(screen.getByTestId('payments.total.sum')).toHaveTextContent(sum('18 430.12 ₽')),
    );
  });

  it('with saved cards the card entry opens the saved cards sheet', async () => {
    await open();
    // The cards must be in the store before the tap, since the entry opens the sheet only when
    // there are saved cards.
    await waitFor(() =>
      expect(recording.store.getState().bankCards.data.length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByTestId('payments.row.card'));
    expect(await screen.findByText('Другая карта')).toBeTruthy();
  });

  it('leaving the screen forgets the typed sum and the unticked payments', async () => {
    const { navigation } = await open();
    act(() => {
      recording.store.dispatch(setEnteredSum('5'));
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));
    // The store outlives the screen, so without this reset the typed 5 would still be the sum at
    // the next opening, perhaps for another person.
    expect(recording.store.getState().payments).toMatchObject({
      enteredSum: null,
      ignoredAccruals: null,
    });
  });
});
