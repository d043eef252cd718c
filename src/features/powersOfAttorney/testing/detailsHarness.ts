import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import type { SandboxHandle } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';

export const DETAILS_BASE = '/ormk/api/v1/powers-of-attorney';

type Press = Parameters<typeof fireEvent.press>[0];

/**
 * The details screen on a stack against the sandbox, signed in as the demo taxpayer; registers
 * the Jest hooks of each test (a fresh query client and store, a silent alert spy).
 */
export const useDetailsHarness = (sandbox: SandboxHandle) => {
  let client: QueryClient;
  let recording: ReturnType<typeof createRecordingStore>;
  let alert: jest.SpyInstance;

  beforeAll(() => loadSheetFacility());
  beforeEach(async () => {
    client = createQueryClient();
    recording = createRecordingStore();
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await signIn(sandbox, recording.store);
  });
  afterEach(() => {
    alert.mockRestore();
    client.clear();
    AccessToken.clear();
  });

  const open = async (params: object) => {
    const view = await renderRouteOnStack(
      powersOfAttorneyModals,
      'powerOfAttorneyDetails',
      params,
      recording.store,
      { client, sheets: 'app' },
    );
    // open once the record is drawn: every record shows its status
    await screen.findByText('Статус');
    await laidOut();
    return view;
  };

  /** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
  const press = async (node: Press) => {
    await act(async () => fireEvent.press(node));
    await laidOut();
  };

  /** What the sandbox received under the feature's prefix, without headers. */
  const sent = async () =>
    (await sandbox.requests({ path: DETAILS_BASE })).map(({ method, path, query, body }) => ({
      method,
      path,
      query,
      body,
    }));

  return { open, press, sent, alert: () => alert };
};

export const privilegeRows = () => screen.queryAllByTestId('poa.privilege').length;

export const PDF_FAILURE = 'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.';

/**
 * Picks "Сохранить" in the open PDF menu and checks the one request of the register's PDF:
 * GET with both INNs, asked as "application/pdf"; with `failed`, also the file kit's alert.
 */
export const saveRegisterPdf = async (
  sandbox: SandboxHandle,
  inns: { principalInn: string; delegateInn: string },
  alert: jest.SpyInstance,
  failed: boolean,
) => {
  const pdf = `${DETAILS_BASE}/poa-106/kvil/pdf`;
  await laidOut();
  // found before the press: a wait inside act would hold the sheet's own frames until it ends
  const save = await screen.findByText('Сохранить');
  await act(async () => fireEvent.press(save));
  await waitFor(async () => expect(await sandbox.requests({ path: pdf })).toHaveLength(1));
  const [request] = await sandbox.requests({ path: pdf });
  expect(request).toMatchObject({ method: 'GET', query: inns });
  expect((request.headers as Record<string, string>).accept).toBe('application/pdf');
  if (failed) await waitFor(() => expect(alert).toHaveBeenCalledWith('', PDF_FAILURE));
};
