// The bank account screens on a real stack, signed in against the in-process sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { recordAppRequests } from '@/components/testing/appRequests';
import {
  laidOut,
  renderRouteOnStack,
  sheetsClosed,
  sheetsShown,
  type HarnessRoute,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { noDataText as noForeignAccounts } from '../foreign/model';
import { NO_DATA_TITLE as NO_REPORTS } from '../history/model';
import { foreignBankAccountsModals, russianBankAccountsModals } from '../modals';
import { noDataText as noRussianAccounts } from '../russian/model';

export const PERSONAL = '/ormk/api/v1';
export const RUSSIAN = `${PERSONAL}/taxpayer/russianBankAccounts`;
export const FOREIGN = `${PERSONAL}/foreignBankAccount/all`;
export const HISTORY = '/vorp/api/v1/notification/1112520/list/v2';
const STAND_INS = [
  'requestBankAccountsInformation',
  'foreignBankAccountIncorrect',
  'openingForeignBankAccount',
  'closingForeignBankAccount',
  'changingForeignBankAccount',
  'movementReportApplication',
];

const drawn = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
const written = (text: string) => screen.queryAllByText(text).length > 0;

/** What each screen shows once its first answer is drawn: its rows or its empty text. */
const ANSWER_SHOWN: Record<string, () => boolean> = {
  russianBankAccounts: () => drawn('russianBankAccounts.item') || written(noRussianAccounts),
  foreignBankAccounts: () => drawn(/^foreignBankAccounts\.item\./) || written(noForeignAccounts),
  movementReports: () => drawn('movementReports.item') || written(NO_REPORTS),
  foreignBankAccountDetails: () => drawn('foreignBankAccountDetails.page'),
};
/** The list each screen asks first. */
const FIRST_ASKED: Record<string, string> = {
  russianBankAccounts: RUSSIAN,
  foreignBankAccounts: FOREIGN,
  movementReports: HISTORY,
};

/** Registers the sandbox and the hooks of a screens suite; gives its steps. */
export const setUpBankAccountsSuite = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  const app = recordAppRequests();
  let client: QueryClient | undefined;
  let recording: ReturnType<typeof createRecordingStore> | undefined;

  loadBeforeTests(sheetFacility, russianBankAccountsModals, foreignBankAccountsModals);
  afterEach(() => {
    client?.clear();
    AccessToken.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** How many requests of `path` the application has asked so far. */
  const asked = (path: string) => app.started(path).length;
  /** Waits until `count` requests of `path` have been asked and every one has been answered. */
  const answered = (path: string, count: number) => app.ended(path, undefined, count);

  /**
   * Waits until the screen `name` shows its first answer: its rows, its empty text or the error
   * screen (a list's once its page has been answered in the log).
   */
  const answerShown = async (name: string) => {
    const asked = FIRST_ASKED[name];
    if (asked) await app.ended(asked);
    const shown = ANSWER_SHOWN[name] ?? (() => false);
    await waitFor(() => expect(shown() || drawn('errorScreen.support')).toBe(true));
  };

  const signedIn = async (featuresToHide = ['SIGN'], isConfidant = false) => {
    client = createQueryClient();
    recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide, taxSecretAccess: { isConfidant } },
    });
    await sandbox.clearRequests();
  };

  const open = async (name: string, params?: object) => {
    // the harness's navigator hands the options their navigation as the application's does
    const routes = [
      ...russianBankAccountsModals,
      ...foreignBankAccountsModals,
    ] as unknown as readonly HarnessRoute[];
    const view = await renderRouteOnStack(routes, name, params, recording!.store, {
      client,
      standIns: STAND_INS,
      sheets: 'app',
    });
    await answerShown(name);
    await laidOut();
    return view;
  };

  const bodies = async (path: string) =>
    (await sandbox.requests(path))
      .filter((request) => request.path === path)
      .map((request) => request.body);

  const press = async (text: string | RegExp) => {
    const target = await screen.findByText(text);
    await act(async () => fireEvent.press(target));
  };

  /** Pulls the screen and waits for the request that the pull asks to be answered. */
  const pull = async () => {
    const before = asked('/');
    const control = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
    await act(async () => (control.props as { onRefresh: () => void }).onRefresh());
    await answered('/', before + 1);
  };

  /** Renames in the header's prompt; `answered` tells when the screen has the save's answer. */
  const renameTo = async (text: string, answered?: () => void) => {
    const edit = await screen.findByLabelText('Изменить название счёта');
    await act(async () => fireEvent.press(edit));
    await sheetsShown(1);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('foreignBankAccountDetails.rename'), text),
    );
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // the answer redraws the screen: it is awaited before the prompt's closing is laid out
    if (answered) await waitFor(answered);
    await laidOut();
    // the prompt slides away on the save: the next one opens only once it has gone
    await sheetsClosed();
  };

  return {
    sandbox,
    signedIn,
    open,
    bodies,
    press,
    pull,
    renameTo,
    asked,
    answered,
    state: () => recording!.store.getState() as unknown as Record<string, unknown>,
  };
};
