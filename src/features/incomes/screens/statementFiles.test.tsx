/*
 * Renders the 2022 statement inside the navigation stack, presses its file links and checks three
 * effects: the requests that reached the sandbox, the alerts, and the rating actions recorded by
 * the store. Each test starts with openStatement, which clears the request log once the statement
 * is on screen, and then goes through choose to pick an action from a file's sheet. The checks
 * read the shared client, recording and alert, which beforeEach rebuilds, so no test sees
 * another's store, query cache or files.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { fileViewModals } from '@/components/files/fileViewModals';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { navigationRef } from '@/core/navigation';
import { UPDATE_SCORE } from '@/core/rate';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { __reset as resetCache } from '../../../../jest/fakes/reactNativeBlobUtil';
import { __reset as resetFiles } from '../../../../jest/fakes/expoFileSystem';
import {
  __reset as resetSheet,
  closeShareSheet,
  openShareSheet,
} from '../../../../jest/fakes/expoSharing';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { incomeModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Common start of both file paths. Filtering the request log by it also returns the /pdf and /zip
 * paths below it, which the expectations rely on.
 */
const SIGNED = '/ormk/api/v1/pdf/2ndfl/n2022-1/signed';
const LOAD_FAILED = 'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
/**
 * Read while the module loads, before beforeEach overwrites mobileSdk, so afterEach can put the
 * original value back.
 */
const held = { sdk: Device.mobileSdk };

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  resetCache();
  resetFiles();
  resetSheet();
  client = createQueryClient();
  recording = createRecordingStore();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // a device with the store's review service: rating points count there
  Device.mobileSdk = 'Google';
  // Signing in needs this test's store, so it comes after createRecordingStore.
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  Device.mobileSdk = held.sdk;
  jest.restoreAllMocks();
});

// the year 2022 holds one statement of "ООО «Ромашка»", downloadable
const openStatement = async () => {
  const view = await renderRouteOnStack(
    [...incomeModals, ...fileViewModals],
    'incomeInquiries',
    { id: 2022 },
    recording.store,
    // the file link opens the file view by name, through the application's handle
    { client, sheets: 'app', standIns: ['servicesModal'], navigation: navigationRef },
  );
  // found first: a wait inside act turns act off while the scope is open
  const statement = await screen.findByText('ООО «Ромашка»');
  // The press runs inside act so that the navigation it causes is flushed before the next query.
  await act(async () => fireEvent.press(statement));
  expect(await screen.findByText('Справка по форме 2-НДФЛ')).toBeTruthy();
  // Drops what opening the statement requested; from here on the log holds only what the file
  // actions cause.
  await sandbox.clearRequests();
  return view;
};

/**
 * Keeps just method, path and accept, so the comparison doesn't depend on other headers.
 */
const fileRequests = async () =>
  (await sandbox.requests({ path: SIGNED })).map(({ method, path, headers }) => ({
    method,
    path,
    accept: (headers as Record<string, string>).accept,
  }));
const scores = () => recording.actions.filter(({ type }) => type === UPDATE_SCORE);
/**
 * Looks for the native PDF view by its host name: a match means the document reached the viewer,
 * not merely that the screen opened.
 */
const nativePdf = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNPDFPdfView');

// a file link opens its sheet of actions; one of them is chosen
const choose = async (link: string, entry: string) => {
  await act(async () => fireEvent.press(screen.getByText(link)));
  await laidOut();
  const entries = await screen.findAllByText(entry);
  // The same wording can be on screen more than once, so the last match is the one pressed.
  await act(async () => fireEvent.press(entries[entries.length - 1]));
  await laidOut();
};

describe('the files of a statement', () => {
  it('the PDF opens in the file view; leaving it adds one rating point', async () => {
    const { navigation } = await openStatement();
    await choose('Ставка', 'Открыть');
    await waitFor(() => expect(nativePdf().length).toBe(1));
    expect(await fileRequests()).toEqual([
      { method: 'GET', path: `${SIGNED}/pdf`, accept: 'application/pdf' },
    ]);
    // While the file view is still open no point has been recorded; the single action with payload
    // 1 appears only after goBack.
    expect(scores()).toEqual([]);
    await act(async () => navigation.goBack());
    expect(scores()).toEqual([{ type: UPDATE_SCORE, payload: 1 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', null, 200],
    ['answered 404', LOAD_FAILED, 404],
  ])('the archive %s: alert %p, no rating point', async (_case, message, status) => {
    await openStatement();
    // The fault has to be in place before the press, and times: 1 limits it to one answer. The 200
    // case needs no fault.
    if (status !== 200) await sandbox.fault({ path: `${SIGNED}/zip`, status, times: 1 });
    await choose('Справка по форме 2-НДФЛ', 'Поделиться');
    if (message) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('', message));
      expect(openShareSheet()).toBeNull();
    } else {
      await waitFor(() => expect(openShareSheet()).not.toBeNull());
      expect(openShareSheet()?.fileName).toBe('ndfl-2022.zip');
      closeShareSheet();
      expect(alert).not.toHaveBeenCalled();
    }
    // Exactly one archive request is expected in both cases, so a failed download must not be
    // retried.
    expect((await fileRequests()).map(({ path }) => path)).toEqual([`${SIGNED}/zip`]);
    expect(scores()).toEqual([]);
    // the other file still opens
    await choose('Ставка', 'Открыть');
    // Runs after the shared and the failed archive alike: neither outcome may block the next file.
    await waitFor(() => expect(nativePdf().length).toBe(1));
  });
});
