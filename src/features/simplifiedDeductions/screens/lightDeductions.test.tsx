/*
 * Runs the statements screen on a navigation stack with the app's own navigation ref and a sandbox
 * server, from the list requests to the archive's decision sheet. Each test calls signedIn first,
 * which fills the shared client and store, and then open, which renders with them. Opening twice
 * in one test keeps both, so those tests also show what a remount does with state that is already
 * held. Assertions read the screen, the request log and, for the details map, the store itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { taxDeductionsModals } from '../taxDeductionsModals';
import { selectTaxDeductions } from '../store';
import { NO_DEDUCTIONS_TITLE } from './LightDeductionsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
/**
 * Routes the screen can navigate to, named here so that a test can check which one was reached
 * without opening the real screen.
 */
const STAND_INS = [
  'lightDeduction',
  'savingTaxDeductions',
  'fileView',
  'notificationErrorInDeductionExpense',
];
const HIGH_LOAD =
  'В настоящее время наблюдается высокая нагрузка сервиса. Просим повторить попытку позже. Приносим извинения за доставленные неудобства.';

/**
 * Replaced by every signedIn call and read by open, so a test that opens before signing in would
 * use the state of the test before it.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * The optional number signs in as another taxpayer, whose lists may differ; the first test needs
 * one with nothing in either list. The log is emptied last, so it starts after the sign-in
 * requests.
 */
const signedIn = async (inn?: string) => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', inn ? { inn } : {});
  await sandbox.clearRequests();
};

// The client is cleared with optional chaining, because it is still undefined if the very first
// sign-in fails before creating it.
afterEach(() => {
  client?.clear();
  AccessToken.clear();
});

const open = (params?: object) =>
  renderRouteOnStack(taxDeductionsModals, 'lightDeductions', params, recording.store, {
    client,
    standIns: STAND_INS,
    navigation: navigationRef,
    sheets: 'app',
  });

// found first: a wait inside act turns act off while the screen's answers land
const press = async (text: string | RegExp) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};

/**
 * The prefix "sd-" leaves out the two list requests, whose paths end in "last" and "archive".
 */
const detailCalls = async () =>
  (await sandbox.requests(`${VORP}/taxDeductions/sd-`)).map((request) => request.path);

describe('the statements screen', () => {
  it('shows the long title when both lists are empty, and asks both again on reopening', async () => {
    await signedIn('770298765420');
    const view = await open();
    expect(await screen.findByText(NO_DEDUCTIONS_TITLE)).toBeTruthy();
    expect(screen.queryByText('Архив')).toBeNull();
    // The store and the client survive the unmount. With the log cleared as well, the two paths
    // checked at the end can come from nothing but the second opening.
    await view.unmountAsync();
    await sandbox.clearRequests();
    await open();
    await screen.findByText(NO_DEDUCTIONS_TITLE);
    const paths = (await sandbox.requests(`${VORP}/taxDeductions`)).map((request) => request.path);
    // Both lists are requested side by side, so the paths are sorted before comparison and their
    // order in the log does not matter.
    expect(paths.sort()).toEqual([`${VORP}/taxDeductions/archive`, `${VORP}/taxDeductions/last`]);
  });

  it('shows the error screen when a list fails; reopened after the fault clears, the cards', async () => {
    await signedIn();
    // No number of times is given, so the fault is lifted explicitly before the screen is opened
    // again.
    await sandbox.fault({ path: `${VORP}/taxDeductions/last`, status: 500 });
    const view = await open();
    expect(await screen.findByText(HIGH_LOAD)).toBeTruthy();
    await view.unmountAsync();
    await sandbox.clearFaults();
    await open();
    expect(await screen.findByText('2024-0004')).toBeTruthy();
  });

  it('opens the card of the route id at once and asks only its details', async () => {
    await signedIn();
    await open({ id: 'sd-1002' });
    expect(await screen.findByText('Формирование заявления')).toBeTruthy();
    // A single path means that the route's card was asked for once and that the other cards asked
    // for nothing.
    expect(await detailCalls()).toEqual([`${VORP}/taxDeductions/sd-1002`]);
    expect(screen.getByText('Перейти к заявлению')).toBeTruthy();
  });

  it('two cards opened at once: both asked, both show their own details', async () => {
    await signedIn();
    await open();
    await screen.findByText('2024-0001');
    // the second press comes before the first answer
    await act(async () => {
      // Both presses share one act, so no answer can be handled between them. This covers the case
      // where the second request starts while the first is still pending.
      fireEvent.press(screen.getByText('2024-0001'));
      fireEvent.press(screen.getByText('2024-0002'));
    });
    await waitFor(() => expect(screen.getAllByText('Детали по заявлению')).toHaveLength(2));
    expect((await detailCalls()).sort()).toEqual([
      `${VORP}/taxDeductions/sd-1001`,
      `${VORP}/taxDeductions/sd-1002`,
    ]);
    // The store is checked as well as the screen: the later answer has to join the earlier one in
    // the map, not replace it, and the shared loading flag has to end up false.
    const details = selectTaxDeductions(recording.store.getState()).lightDeductionsDetails;
    expect(Object.keys(details.data as object).sort()).toEqual(['sd-1001', 'sd-1002']);
    expect(details.loading).toBe(false);
  });

  it('a failed details request shows its text in every open card without details', async () => {
    await signedIn();
    await open({ id: 'sd-1001' });
    await screen.findByText('Детали по заявлению');
    // The fault is set after the first card has its details, so the failure belongs to the second
    // card's request alone.
    await sandbox.fault({ path: `${VORP}/taxDeductions/sd-1002`, status: 500 });
    await press('2024-0002');
    // The text is taken from the store and then sought on screen, so the test holds whatever
    // wording the failure gets.
    const error = await waitFor(() => {
      const text = selectTaxDeductions(recording.store.getState()).lightDeductionsDetails.error;
      expect(text).toBeTruthy();
      return String(text);
    });
    // both open cards show it
    expect(await screen.findAllByText(error)).toHaveLength(2);
    // the failure emptied the map: the open first card lost its details too
    expect(screen.queryByText('Формирование заявления')).toBeNull();
  });

  it.each([
    ['sd-1006', 'Переотправить', 'savingTaxDeductions'],
    ['sd-1004', 'Перейти к заявлению', 'lightDeduction'],
  ])('the send button of %s reads "%s" and opens %s', async (id, text, route) => {
    await signedIn();
    const view = await open({ id });
    await press(text);
    // Checks the params along with the route name, so a button that opened the right screen for
    // the wrong statement would fail.
    await waitFor(() => expect(view.top()).toEqual({ name: route, params: { statementId: id } }));
  });

  it('a statement that cannot be signed has no send button', async () => {
    await signedIn();
    await open({ id: 'sd-1001' });
    // Waiting for the details comes first; before they arrive the buttons are absent for any
    // statement and the checks below would pass without proof.
    await waitFor(() => expect(screen.queryByText('Детали по заявлению')).toBeTruthy());
    expect(screen.queryByText('Перейти к заявлению')).toBeNull();
    expect(screen.queryByText('Переотправить')).toBeNull();
  });
});

describe('the archive', () => {
  it.each([
    ['Все', ['2023', '2021', '2022', '2022', '2023']],
    ['Инвестиционные', ['2023', '2021']],
    ['Имущественные', ['2023', '2022', '2022']],
  ])('the tab "%s" shows the years %j (the current property card first)', async (tab, years) => {
    await signedIn();
    await open();
    await screen.findByText('Архив');
    await press(tab);
    // The leading 2023 belongs to the current card, which no tab filters. Under "Все" the archive
    // adds 2021, 2022, 2022 and 2023; the investment tab keeps 2021, the property tab the two from
    // 2022, and the last 2023 falls under neither. The anchored pattern skips statement numbers
    // such as 2024-0001.
    await waitFor(() =>
      expect(screen.getAllByText(/^20(21|22|23)$/).map((node) => node.props.children)).toEqual(
        years,
      ),
    );
  });

  it('the decision sheet of an archived statement adds its decisions exactly', async () => {
    await signedIn();
    await open();
    await screen.findByText('Архив');
    await press('Имущественные');
    // Several records can carry this badge, so the first one is taken; pressing it opens the
    // accordion item around it.
    const [badge] = await screen.findAllByText('Вычет предоставлен частично');
    await act(async () => fireEvent.press(badge));
    // the first property record's button: the kind 2 statement
    const [details] = await screen.findAllByText('Детали');
    await act(async () => fireEvent.press(details));
    // The sheet has to be laid out before its content can be looked up.
    await laidOut();
    expect(await screen.findByText('Детали решения')).toBeTruthy();
    // The expected sum is written with non-breaking spaces between the thousands and before the
    // currency sign; ordinary spaces here would not match that text.
    expect(screen.getByText('Итого: 130\u00a0000.00\u00a0₽')).toBeTruthy();
    expect(screen.getByText('21 от 20.04.2023')).toBeTruthy();
  });
});
