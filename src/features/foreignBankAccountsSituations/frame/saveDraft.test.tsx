/*
 * The opening notice is rendered on a real navigation stack against the sandbox, and "Сохранить"
 * is pressed with the defaults still in the form. Each case checks which alerts follow, what body
 * the server received and that the filling step is still shown. System alerts are collected in
 * `alerts` rather than displayed, and that list also serves to answer the question about a saved
 * draft. The store must be signed in and hold the user configuration before the screen is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  buildVorpModals,
  composeVorpScreens,
  vorpScreensOfRoutes,
} from '@/process/routes/vorpModals';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { foreignBankAccountsSituationsModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/vorp/api/v1/notification/1120107/saveDraft/v2';
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
const routes = buildVorpModals(
  composeVorpScreens([vorpScreensOfRoutes(foreignBankAccountsSituationsModals)]),
).map(({ name, component }) => ({ name, component }));

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  await sandbox.reset();
  alerts = [];
  // The handler pushes to whatever array `alerts` holds at that moment, so tests may assign a new
  // one without spying again.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Opens the notice and declines the saved draft, leaving the filling step on its defaults.
 */
const openDeclined = async () => {
  await renderRouteOnStack(routes, 'openingForeignBankAccount', {}, recording.store, {
    client,
    sheets: 'app',
    standIns: ['homeTab', 'messagesTab'],
  });
  await laidOut();
  // the saved draft is offered first: "Нет" starts from the defaults
  await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain('Внимание'));
  const question = alerts.find((alert) => alert.title === 'Внимание');
  // Pressed inside `act` because the handler changes what the screen shows.
  await act(async () => question?.buttons?.find((button) => button.text === 'Нет')?.onPress?.());
  await screen.findByTestId('foreignAccounts.opening.filling');
  // Drops the draft question, so that the list compared later holds only what the save raised.
  alerts = [];
};

const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  await laidOut();
};

describe('"Сохранить" of a notice', () => {
  // A 400 and a 500 end in the same alert, with an empty title and the general text: the button
  // does not pass on the server's own reason.
  it.each([
    ['a kept draft stays silent', undefined, []],
    ['a refused save is told', { status: 400 }, [{ title: '', message: DEFAULT_ERROR }]],
    ['a failed save is told', { status: 500 }, [{ title: '', message: DEFAULT_ERROR }]],
  ])('%s', async (_case, fault, told) => {
    await openDeclined();
    if (fault) await sandbox.fault({ path: SAVE, method: 'POST', ...fault });
    await save();
    // The request is awaited before the alerts are compared: in the silent case the expected list
    // is empty and would match even before anything was sent.
    await waitFor(async () => expect(await sandbox.requests(SAVE)).toHaveLength(1));
    await waitFor(() =>
      expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual(told),
    );
    const [request] = await sandbox.requests(SAVE);
    // Operation 1 and correction number 0 are the values of an untouched opening notice, sent
    // although nothing was filled in.
    expect(request.body).toMatchObject({
      notificationData: { accountOperation: '1', correction: { correctionNumber: 0 } },
    });
    expect(screen.getByTestId('foreignAccounts.opening.filling')).toBeTruthy();
  });
});
