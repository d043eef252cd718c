// Tests of the deduction requests: a store signed in over the sandbox, the alerts kept with their
// buttons, the request screens opened on the engine's stack.
import { act, fireEvent } from '@testing-library/react-native';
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
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';

export type HeldAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Registers the hooks of a test file and gives its helpers. */
export const deductionRequestsHarness = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  notifyManager.setNotifyFunction((notify) => act(notify));
  const held = {
    alerts: [] as HeldAlert[],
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
      .mockImplementation(
        (title, message, buttons) => void held.alerts.push({ title, message, buttons }),
      );
  });
  afterEach(() => {
    held.client.clear();
    AccessToken.clear();
    jest.restoreAllMocks();
  });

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
  const open = async (screen: ComponentType<any>, name: string, params?: object) => {
    const view = await renderRequest(screen, held.recording.store, {
      name,
      params,
      client: held.client,
    });
    // the access check runs half a second after the screen opens
    await pause(700);
    await layOut();
    return view;
  };

  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(element));
    await pause(100);
    await layOut();
  };

  const type = async (element: Parameters<typeof fireEvent.changeText>[0], text: string) => {
    await act(async () => fireEvent.changeText(element, text));
    await pause(50);
  };

  /** Presses the button of the last alert that bears the text. */
  const answer = async (text: string) => {
    const alert = held.alerts.at(-1);
    const button = alert?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    await act(async () => button.onPress?.());
    await pause(100);
  };

  return { sandbox, held, signIn, open, press, type, answer };
};
