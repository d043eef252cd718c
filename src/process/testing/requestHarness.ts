// Tests of the request screens: a store signed in over the sandbox, the alerts kept, the request
// screens opened on the engine's stack.
import { act, fireEvent } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { laidOut, renderRequest, requestOpened } from './processHarness';
import { signInAs } from './session';

export type HeldAlert = { title: string; message?: string; buttons?: AlertButton[] };

export type RequestHarnessOptions = {
  /** The alerts are kept with their buttons, to be answered. */
  withButtons?: boolean;
  /** Run once before the file's tests, after the sheets are loaded. */
  setUp?: () => void;
};

// the request screens and the profile
const TRUSTED_CODES = ['12008', '12010'];

/** Adds the codes to what the principal opened to the trusted person (the sandbox's grant). */
const openSections = (
  sandbox: ReturnType<typeof useSandbox>,
  principalInn: string,
  confidantInn: string,
  codes: readonly string[],
) => {
  const grants = sandbox.running.app.sandbox.state.confidantCodes;
  const grant = grants.find(
    (item) => item.principalInn === principalInn && item.confidantInn === confidantInn,
  );
  if (grant) grant.codes = [...new Set([...grant.codes, ...codes])];
  else grants.push({ principalInn, confidantInn, codes: [...codes] });
};

/** Registers the hooks of a test file and gives its helpers. */
export const requestHarness = ({ withButtons = true, setUp }: RequestHarnessOptions = {}) => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  const held = {
    alerts: [] as HeldAlert[],
    client: null as unknown as QueryClient,
    recording: null as unknown as ReturnType<typeof createRecordingStore>,
  };
  beforeAll(async () => {
    await loadSheetFacility();
    setUp?.();
  });
  beforeEach(() => {
    held.alerts = [];
    held.client = createQueryClient();
    held.recording = createRecordingStore();
    jest
      .spyOn(systemAlert, 'alert')
      .mockImplementation(
        (title, message, buttons) =>
          void held.alerts.push(withButtons ? { title, message, buttons } : { title, message }),
      );
  });
  afterEach(() => {
    held.client.clear();
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  /**
   * Signs in as `inn` (a trusted person's session with `actorInn`, to whom the request screens
   * and the profile are open, at the back end as in the store); no biometry on the device.
   */
  const signIn = async (inn = demoTaxpayer.inn, actorInn?: string) => {
    if (actorInn) openSections(sandbox, inn, actorInn, TRUSTED_CODES);
    await signInAs(sandbox, held.recording.store, inn, actorInn);
    held.recording.store.dispatch(biometryActions.setBiometryError('none'));
    if (actorInn) {
      held.recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: TRUSTED_CODES } },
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
    await requestOpened(held.recording.store, name);
    await laidOut();
    return view;
  };

  /** Presses the element and waits for the sheets to come to rest. */
  const pressElement = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(element));
    await laidOut();
  };

  return { sandbox, held, signIn, open, pressElement };
};
