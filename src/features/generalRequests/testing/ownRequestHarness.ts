// Tests of the taxpayer's own requests: a store signed in over the sandbox, the alerts kept, the
// request screens opened on the engine's stack, the posts read back from the sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { layOut, pause, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword, demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';

export const VORP = '/vorp/api/v1';
export const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

/** Registers the hooks of a test file and gives its helpers. */
export const ownRequestHarness = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  notifyManager.setNotifyFunction((notify) => act(notify));
  const held = {
    alerts: [] as Alert[],
    client: null as unknown as QueryClient,
    recording: null as unknown as ReturnType<typeof createRecordingStore>,
  };
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    held.alerts = [];
    held.client = createQueryClient();
    held.recording = createRecordingStore();
    jest
      .spyOn(systemAlert, 'alert')
      .mockImplementation(
        (title, message, buttons) => void held.alerts.push({ title, message, buttons }),
      );
  });
  afterEach(() => {
    held.client.clear();
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  /** Signs in as `inn` (a trusted person's session with `actorInn`); no biometry on the device. */
  const signIn = async (inn = demoTaxpayer.inn, actorInn?: string) => {
    await signInAs(sandbox, held.recording.store, inn, actorInn);
    held.recording.store.dispatch(biometryActions.setBiometryError('none'));
    if (actorInn) {
      held.recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008', '12010'] } },
      });
    }
  };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  const open = async (screenComponent: ComponentType<any>, name: string, params?: object) => {
    const view = await renderRequest(screenComponent, held.recording.store, {
      name,
      params,
      client: held.client,
    });
    // the access check runs half a second after the screen opens
    await pause(700);
    await layOut();
    return view;
  };

  const press = async (text: string) => {
    await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
    await pause(100);
    await layOut();
  };

  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text));

  const bodies = async (path: string, method = 'POST') =>
    (await sandbox.requests({ path, method })).map((call) => call.body);

  /** Types the certificate password into the prompt and sends. */
  const sign = async (password = demoCertificatePassword) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('sign.password'), password));
    await press('Отправить');
  };

  return { sandbox, held, signIn, open, press, type, bodies, sign };
};
