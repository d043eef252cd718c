/*
 * Drives the report route through its longer paths and judges each by the requests recorded, their
 * bodies and sometimes their order. The setup before each test signs in and clears the log;
 * `resume` then plants a draft on the server and opens the route on it, while the correction tests
 * call `open` with ids. From the form, `next` passes the sheet about left-out accounts, and
 * `failed` waits for the error alert. The request log and `alerts` pile up during a test, so steps
 * that count from zero empty them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Vorp } from '@/core/api/Vorp';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  buildVorpModals,
  composeVorpScreens,
  vorpScreensOfRoutes,
} from '@/process/routes/vorpModals';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { draftReportItem } from '../../../../sandbox/fixtures/bankAccounts/reportCards';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../../jest/useSandbox';
import { foreignBankAccountsSituationsModals } from '../modals';

// The report signed with its inventory, corrected by its file alone, and resumed from the server
// draft with its period checks.
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const REPORT = '/vorp/api/v1/notification/1112520';
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * Only the screen name and component are handed to the test stack; `open` then picks the report
 * out by its route name.
 */
const routes = buildVorpModals(
  composeVorpScreens([vorpScreensOfRoutes(foreignBankAccountsSituationsModals)]),
).map(({ name, component }) => ({ name, component }));

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The store is made before signing in because both the session and the config go into it. Clearing
// the log comes last, after the setup's own requests.
beforeEach(async () => {
  await sandbox.reset();
  alerts = [];
  // Captures alerts with their buttons, so a question stays open until the test presses an answer.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
  await sandbox.clearRequests();
});
// Cached queries and the access token would otherwise outlive the test and change what the next
// one requests.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (params: object = {}) => {
  await renderRouteOnStack(routes, 'movementReportApplication', params, recording.store, {
    client,
    sheets: 'app',
    standIns: ['homeTab', 'messagesTab', 'movementReports'],
  });
  await laidOut();
};

/**
 * Finds the earliest alert with that title, which is why `resume` empties the array once its
 * question has been answered.
 */
const titled = (title: string) => alerts.find((alert) => alert.title === title);
const press = async (title: string, button: string) =>
  act(async () =>
    titled(title)
      ?.buttons?.find((entry) => entry.text === button)
      ?.onPress?.(),
  );

describe('the movement report sent and resumed', () => {
  // The report year is last year relative to the clock, so the dates expected below move with it.
  const YEAR = new Date().getFullYear() - 1;
  // A copy of the fixture item under another account number. The nested `account` is spread as
  // well, so the shared fixture keeps its own number.
  const SENT_ITEM = (accountNumber: string) => ({
    ...draftReportItem,
    account: { ...draftReportItem.account, accountNumber },
  });

  /** The taxpayer's server draft of a primary report, resumed with "Продолжить". */
  const resume = async (items: object[]) => {
    // Saved through the API client, not the screen, so a signed-in session must exist already.
    // `changedCardId: -1` marks a report that changes no card, and the check on `isOk` stops the
    // test here if the planting failed.
    const saved = await Vorp.request({
      method: 'POST',
      url: '/notification/1112520/saveDraft/v2',
      data: {
        notificationData: {
          reportYear: YEAR,
          foreignAccountReports: items,
          electronicMoneyReports: [],
          changedCardId: -1,
        },
      },
    });
    expect(saved.isOk).toBe(true);
    // Removes the planting request itself; without this the later counts of `saveDraft/v2` would
    // be one too high.
    await sandbox.clearRequests();
    await open();
    await waitFor(() => expect(titled('Уважаемый пользователь!')).toBeTruthy());
    await press('Уважаемый пользователь!', 'Продолжить');
    await screen.findByTestId('movement-report-form');
    alerts = [];
  };

  /** "Далее", then "Игнорировать и отправить" when the sheet asks about left-out saved accounts. */
  const next = async () => {
    // a press while the form still checks what it was opened with starts nothing: press again
    await waitFor(
      async () => {
        // The press sits inside the polled callback on purpose: `getByTestId` throws until the
        // sheet is up, which makes `waitFor` run the callback, and so the press, again every 500
        // ms for up to 20 seconds.
        await act(async () => fireEvent.press(screen.getByText('Далее')));
        expect(screen.getByTestId('incomplete-report')).toBeTruthy();
      },
      { timeout: 20000, interval: 500 },
    );
    await laidOut();
    // the sheet's footer may come on a frame after its body
    const ignore = await screen.findByText('Игнорировать и отправить');
    await act(async () => fireEvent.press(ignore));
    // gone before the next «Далее», which shows it anew rather than finding the closing one
    await sheetsClosed();
  };

  // Returns the `waitFor` promise, so it must be awaited. It matches any such alert still in the
  // array, which is why the array is emptied before a second attempt.
  const failed = () =>
    waitFor(() =>
      expect(alerts).toContainEqual(
        expect.objectContaining({ title: 'Ошибка', message: DEFAULT_ERROR }),
      ),
    );

  it('a correction opened by its file id alone loads by the file and sends changedCardId -1', async () => {
    await open({ actionType: 'edit', fileId: 'mr-f1' });
    expect(
      await screen.findByText('Отчет о движении средств по счету (вкладу) - Уточняющий отчет'),
    ).toBeTruthy();
    const [details] = await sandbox.requests(`${REPORT}/cardData/v2`);
    // With no card in the route the query has no `cardId` member at all. `toEqual` would fail on
    // an extra one.
    expect(details.query).toEqual({ fileId: 'mr-f1', actionType: 'edit' });
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await screen.findByTestId('movement-report-confirmation');
    const [draft] = await sandbox.requests(`${REPORT}/edit/v2`);
    // Having no card to name, the draft carries -1, whereas a correction opened with a card id
    // sends that id. The correction number still comes from the loaded report.
    expect((draft.body as { notificationData: object }).notificationData).toMatchObject({
      changedCardId: -1,
      corr: { correctionNumber: 1 },
    });
  });

  it('signed with an inventory: send/v2 with its members, the inventory beside it, then the accounts again', async () => {
    await open({ actionType: 'edit', cardId: 'mr-c13', fileId: 'mr-f13' });
    await screen.findByTestId('movement-report-form');
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await screen.findByTestId('movement-report-confirmation');
    const [draft] = await sandbox.requests(`${REPORT}/edit/v2`);
    // The attachment of the loaded report has to survive into the draft, since the signed request
    // below is expected to list the same document.
    expect(
      (draft.body as { notificationData: { foreignAccountReports: { attaches: unknown[] }[] } })
        .notificationData.foreignAccountReports[0].attaches,
    ).toEqual([
      expect.objectContaining({ fileLink: 'statement-2023.pdf', fileName: 'Выписка.pdf' }),
    ]);
    // From here the log holds only what signing and sending cause, which the single-request checks
    // and the order check below depend on.
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    const field = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(field, demoCertificatePassword));
    // The confirmation's button has the same text as the one in the password sheet. The last match
    // is pressed because the sheet is rendered after the screen beneath it.
    const sends = screen.getAllByText('Отправить');
    await act(async () => fireEvent.press(sends[sends.length - 1]));
    await waitFor(async () => expect(await sandbox.requests(`${REPORT}/send/v2`)).toHaveLength(1));
    const [sent] = await sandbox.requests(`${REPORT}/send/v2`);
    // Comparing the key list as an array fixes both the set of members and their order, so an
    // added, missing or moved member fails the test.
    expect(Object.keys(sent.body as object)).toEqual([
      'data',
      'cardId',
      'pdf',
      'inventoryXml',
      'pin',
      'hint',
      'attachedSignedDocuments',
    ]);
    // the report's draft carries no manageFundsType: the cleaned body leaves it out
    expect(sent.body).toMatchObject({
      pin: '[redacted]',
      attachedSignedDocuments: [{ fileLink: 'statement-2023.pdf', fileName: 'Выписка.pdf' }],
    });
    // The attachment inventory is a separate document with its own XML request, made exactly once
    // for the one signing.
    expect(await sandbox.requests('/vorp/api/v1/notification/1184002/xml')).toHaveLength(1);
    // the offer to keep the password for biometry comes first where biometry is there
    await waitFor(() =>
      expect(
        alerts.some((alert) => alert.message?.startsWith('Хотите использовать')) ||
          screen.queryByText('История отчетов') !== null,
      ).toBe(true),
    );
    const offer = alerts.find((alert) => alert.message?.startsWith('Хотите использовать'));
    // If no offer came, `offer` is undefined and the chain does nothing. If it did, it must be
    // declined for the flow to go on.
    await act(async () =>
      offer?.buttons?.find((button) => button.text === 'Не использовать')?.onPress?.(),
    );
    await waitFor(async () =>
      expect(
        await sandbox.requests('/ormk/api/v1/foreignBankAccount/active-accounts'),
      ).not.toHaveLength(0),
    );
    // Compares first positions in the log: the account list must be requested after the send, so
    // that it reflects the sent report. The wait above and the earlier one for `send/v2` guarantee
    // that both paths are present.
    const order = (await sandbox.requests()).map((entry) => String(entry.path));
    expect(order.findIndex((path) => path.endsWith('/active-accounts'))).toBeGreaterThan(
      order.findIndex((path) => path.endsWith('/send/v2')),
    );
  });

  it('a sent period: the list says so at the submit, and nothing is saved or sent', async () => {
    // A single item is enough here, as the period check is made per account number.
    await resume([SENT_ITEM('ABC123')]);
    // a press while the form still checks what it was opened with starts nothing: press again
    await waitFor(
      async () => {
        await act(async () => fireEvent.press(screen.getByText('Далее')));
        expect(
          screen.getByText('За этот период отчет по этому счету уже отправлялся'),
        ).toBeTruthy();
      },
      { interval: 500 },
    );
    const [check] = await sandbox.requests(`${REPORT}/validatePeriod`);
    // The checked period is the whole report year: with a `YEAR` of 2024 it runs from 2024-01-01
    // to 2024-12-31.
    expect(check.body).toEqual({
      accountNumber: 'ABC123',
      startDate: `${YEAR}-01-01`,
      endDate: `${YEAR}-12-31`,
    });
    // A refused period stops the submit before anything is written: neither the server draft nor
    // the report's draft is requested.
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(0);
    expect(await sandbox.requests(`${REPORT}/draft/v2`)).toHaveLength(0);
  });

  it('forty items: forty period checks in all; a primary draft/v2 500 keeps the form; none asked again', async () => {
    // Padding the index to six digits makes forty distinct numbers of equal length, ending in
    // 000000 to 000039.
    const numbers = Array.from(
      { length: 40 },
      (_, at) => `DE89370400440532${String(at).padStart(6, '0')}`,
    );
    await resume(numbers.map(SENT_ITEM));
    // Only the first draft creation fails, so the second pass through `next` can succeed without
    // lifting the fault.
    await sandbox.fault({ path: `${REPORT}/draft/v2`, method: 'POST', status: 500, times: 1 });
    await next();
    await failed();
    expect(screen.getByTestId('movement-report-form')).toBeTruthy();
    const checked = await sandbox.requests(`${REPORT}/validatePeriod`);
    // The count and the set together prove one check per account: forty requests covering forty
    // different numbers leave no room for a repeat or a gap.
    expect(checked).toHaveLength(40);
    expect(
      new Set(checked.map((entry) => (entry.body as { accountNumber: string }).accountNumber)),
    ).toEqual(new Set(numbers));
    // The first pass saved the server draft once and tried the creation once; the failed creation
    // isn't repeated until the user presses again.
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(1);
    expect(await sandbox.requests(`${REPORT}/draft/v2`)).toHaveLength(1);

    alerts = [];
    await next();
    await screen.findByTestId('movement-report-confirmation', {}, { timeout: 15000 });
    // The total is still forty after the second pass, so periods already checked are remembered
    // while the form stays open and unchanged.
    expect(await sandbox.requests(`${REPORT}/validatePeriod`)).toHaveLength(40);
    // The log now holds the refused creation and the accepted one. The second body is inspected to
    // show that the failure dropped none of the forty items.
    const drafts = await sandbox.requests(`${REPORT}/draft/v2`);
    expect(drafts).toHaveLength(2);
    expect(
      (drafts[1].body as { notificationData: { foreignAccountReports: unknown[] } })
        .notificationData.foreignAccountReports,
    ).toHaveLength(40);
  });
});
