// Tests of the statement processes: a store signed in over the sandbox, the alerts kept, the
// process opened on the engine's stack.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import {
  laidOut,
  renderRequest,
  requestOpened,
  sheetsClosed,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword, demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';

type Alert = { title: string; message?: string };

/** Registers the hooks of a test file and gives its helpers. */
export const statementHarness = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  const held = {
    alerts: [] as Alert[],
    client: null as unknown as QueryClient,
    recording: null as unknown as ReturnType<typeof createRecordingStore>,
  };
  beforeAll(() => void loadSheetFacility());
  beforeEach(() => {
    held.alerts = [];
    held.client = createQueryClient();
    held.recording = createRecordingStore();
    jest
      .spyOn(systemAlert, 'alert')
      .mockImplementation((title, message) => void held.alerts.push({ title, message }));
  });
  afterEach(() => {
    held.client.clear();
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  const signIn = async (inn = demoTaxpayer.inn) => {
    await signInAs(sandbox, held.recording.store, inn);
    held.recording.store.dispatch(biometryActions.setBiometryError('none'));
  };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  const open = async (Screen: ComponentType<any>, name: string, params?: object) => {
    await signIn();
    const view = await renderRequest(Screen, held.recording.store, {
      name,
      params,
      client: held.client,
    });
    // the access check runs half a second after the screen opens
    await requestOpened(held.recording.store, name);
    await laidOut();
    return view;
  };

  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(element));
    await laidOut();
  };

  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

  /** Presses what opens a sheet: it is open once one more sheet is drawn and has come to rest. */
  const openSheet = async (element: Parameters<typeof fireEvent.press>[0]) => {
    const before = sheetMotion.drawn();
    await act(async () => fireEvent.press(element));
    await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
    await laidOut();
  };

  /** Opens the picker of the test id and takes the option of that text. */
  const choose = async (testID: string, option: string) => {
    await openSheet(within(screen.getByTestId(testID)).getAllByTestId('picker-card')[0]);
    const sheet = () => within(screen.getByTestId('bsb-modal-scroll'));
    await waitFor(() => expect(sheet().getByText(option)).toBeTruthy());
    await act(async () => fireEvent.press(sheet().getByText(option)));
    // the choice is taken a moment later, with the sheet's closing
    await sheetsClosed();
    await laidOut();
  };

  /**
   * Signs with the password and sends; `answered` names the screen's end (the success text that
   * the answer draws, an alert), waited for where act is off: the sending and what its answer
   * starts land in real time, not in a gap between two acts.
   */
  const sign = async (password = demoCertificatePassword, answered?: () => void) => {
    // the password's sheet, drawn once the sheets' code has come
    await openSheet(screen.getAllByText('Отправить').at(-1)!);
    const field = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(field, password));
    const send = screen.getAllByText('Отправить').at(-1)!;
    if (answered) {
      await act(async () => fireEvent.press(send));
      await waitFor(answered, { timeout: 10_000 });
      return;
    }
    await press(send);
  };

  // the log matches paths by their start: only this path's posts
  const posted = async (path: string) =>
    (await sandbox.requests({ path }))
      .filter((call) => call.method === 'POST' && call.path === path)
      .map((call) => call.body);

  return { sandbox, held, open, press, type, choose, sign, posted };
};
