// The bank account screens on a real stack, signed in against the in-process sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { laidOut, renderRouteOnStack, type HarnessRoute } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { foreignBankAccountsModals, russianBankAccountsModals } from '../modals';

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

/** Registers the sandbox and the hooks of a screens suite; gives its steps. */
export const setUpBankAccountsSuite = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  let client: QueryClient | undefined;
  let recording: ReturnType<typeof createRecordingStore> | undefined;

  loadBeforeTests(sheetFacility, russianBankAccountsModals, foreignBankAccountsModals);
  afterEach(() => {
    client?.clear();
    AccessToken.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const settle = () => waitFor(() => expect(client?.isFetching()).toBe(0));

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
    await settle();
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

  const pull = async () => {
    const control = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
    await act(async () => (control.props as { onRefresh: () => void }).onRefresh());
    await settle();
  };

  /** Renames in the header's prompt; `answered` tells when the screen has the save's answer. */
  const renameTo = async (text: string, answered?: () => void) => {
    const edit = await screen.findByLabelText('Изменить название счёта');
    await act(async () => fireEvent.press(edit));
    await laidOut();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('foreignBankAccountDetails.rename'), text),
    );
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // the answer redraws the screen: it is awaited before the prompt's closing is laid out
    if (answered) await waitFor(answered);
    await laidOut();
  };

  return {
    sandbox,
    signedIn,
    open,
    bodies,
    press,
    pull,
    renameTo,
    settle,
    state: () => recording!.store.getState() as unknown as Record<string, unknown>,
  };
};
