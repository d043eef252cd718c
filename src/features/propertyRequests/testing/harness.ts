// Tests of the property requests: a store signed in over the sandbox, the alerts kept, the
// request screens opened on the engine's stack.
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import {
  getPropertyObjectsAllOptions,
  useAllObjectDetails,
  useObjectTaxAuthority,
  type DetailedPropertyObject,
} from '@/features/property';
import { setPropertyObjectsQuery } from '@/process/chooseProperty/propertyQuery';
import { layOut, pause, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';

/** Only the calendar moves: every timer stays real, and the clock runs on from the set time. */
export const setClock = (now: string) =>
  jest.useFakeTimers({
    now: new Date(now),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
// light on its own, for the pure tests that need no sandbox
export { localDay } from './localDay';

/** A card of a form or sheet (testID "picker-card", "date-picker-card") by the label it shows. */
export const cardOf = (testID: string, label: string) =>
  screen.getAllByTestId(testID).find((entry) => within(entry).queryByText(new RegExp(`^${label}`)));

type Alert = { title: string; message?: string };

/** Registers the hooks of a test file and gives its helpers. */
export const propertyRequestsHarness = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  const held = {
    alerts: [] as Alert[],
    client: null as unknown as QueryClient,
    recording: null as unknown as ReturnType<typeof createRecordingStore>,
  };
  beforeAll(() => {
    void loadSheetFacility();
    // as the application hands them in at start
    setObjectTaxAuthorityHook({ load: () => Promise.resolve(useObjectTaxAuthority) });
    setPropertyObjectsQuery({ load: () => Promise.resolve(getPropertyObjectsAllOptions) });
  });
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

  /** The signed-in taxpayer's objects with their details, as the sandbox serves them. */
  const accountObjects = async (): Promise<DetailedPropertyObject[]> => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: held.client }, children);
    const { result, unmount } = renderHook(() => useAllObjectDetails(), { wrapper });
    await waitFor(() => expect(result.current.loaded && !result.current.loading).toBe(true), {
      timeout: 10_000,
    });
    const { objects } = result.current;
    unmount();
    return objects;
  };

  return { sandbox, held, signIn, open, press, accountObjects };
};
