/*
 * Runs the file view screen and the inline PDF view against the sandbox server, from the load of a
 * document to its sharing and the points it earns. Each test signs in with a fresh recording
 * store, opens the screen on a stack and reads three things: what is drawn, which requests the
 * sandbox logged and which actions the store received. The native PDF view does not report by
 * itself here, so a test first waits for it to be drawn and then sends its message by hand. The
 * share sheet, the file cache and the file system are fakes, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { UPDATE_SCORE } from '@/core/rate';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { MISSING_RECEIPT_ID, attachments, receipts } from '../../../sandbox/fixtures/documents';
import { __reset as resetCache } from '../../../jest/fakes/reactNativeBlobUtil';
import { __reset as resetFiles } from '../../../jest/fakes/expoFileSystem';
import {
  __reset as resetSheet,
  closeShareSheet,
  openShareSheet,
} from '../../../jest/fakes/expoSharing';
import { SANDBOX_INN, createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { renderBare } from '../testing/navigationHarness';
import { renderRouteOnStack } from '../testing/stackHarness';
import { toFileViewParams } from './fileViewParams';
import { fileViewModals } from './fileViewModals';
import { IMAGE_VIEW_ERROR_TEXT } from './InlineImage';
import InlinePdf, { PDF_VIEW_ERROR_TEXT } from './InlinePdf';
import type { FileLoadParams } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const RECEIPT = receipts['r-1'].bytes;
const PICTURE = attachments.find(({ filename }) => filename === 'Скан.png')!;
const base64 = (bytes: Buffer) => bytes.toString('base64');

let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
/**
 * Taken when the module loads, before `beforeEach` first overwrites the value, so that `afterEach`
 * can put it back.
 */
const held = { sdk: Device.mobileSdk };

beforeEach(async () => {
  resetCache();
  resetFiles();
  resetSheet();
  // Silenced as well as watched: the failure tests expect that no alert is raised.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  Device.mobileSdk = 'Google';
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Cleared after the sign-in, so that whatever it requested is not counted by the tests that
  // compare the whole list of requests.
  await sandbox.clearRequests();
});
afterEach(() => {
  AccessToken.clear();
  Device.mobileSdk = held.sdk;
  jest.restoreAllMocks();
});

// as the link opens it: the record's download, its argument and a held document by id
const open = async (params: FileLoadParams) => {
  // Goes through `toFileViewParams`, so the record is turned into route parameters before the
  // screen gets it. The returned view carries the `navigation` that tests use to leave the screen.
  const view = await renderRouteOnStack(
    fileViewModals,
    'fileView',
    toFileViewParams(params),
    recording.store,
  );
  // the screen comes with a chunk of its own: open once its share button is drawn
  await screen.findByTestId('fileView.share');
  return view;
};

// the sandbox's document traffic, without the control routes
const documentRequests = async () =>
  (await sandbox.requests()).map(({ method, path, query }) => ({ method, path, query }));

// the native header of the screen on top
const headerTitle = () => {
  // Every screen on the stack may have a header of its own; the last one found is taken as the top
  // screen's. With none found the title is undefined, which differs from the empty title of a
  // screen opened without one.
  const headers = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
  );
  return headers[headers.length - 1]?.props.title as string | undefined;
};
const shareButton = () => screen.getByTestId('fileView.share');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => !!shareButton().props.accessibilityState?.disabled;

// the native PDF view, drawn once the document is in its cache file
const nativePdf = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNPDFPdfView');
/**
 * Stands in for the native side: the outcome arrives as one string with parts split by bars, such
 * as `loadComplete|…` or `error|…`. It throws when no PDF view is drawn yet, so wait for
 * `nativePdf()` first.
 */
const reportPdf = (message: string) =>
  act(() => nativePdf()[0]!.props.onChange({ nativeEvent: { message } }));
const pdfSource = () => nativePdf()[0]?.props.path as string | undefined;

/**
 * The sheet is read before it is closed, and closing it lets a later share in the same test open a
 * new one.
 */
const share = async () => {
  fireEvent.press(shareButton());
  await waitFor(() => expect(openShareSheet()).not.toBeNull());
  const sheet = openShareSheet()!;
  closeShareSheet();
  return sheet;
};

/**
 * Filtered by type, so other actions the screen dispatches do not disturb the comparisons.
 */
const scoreActions = () => recording.actions.filter(({ type }) => type === UPDATE_SCORE);

describe('file view of a PDF', () => {
  it('loads the receipt, shows it under its title, shares it once drawn, adds its points when left', async () => {
    // the receipt held on its way while the screen is read as it loads
    await sandbox.fault({ path: '/ormk/api/v1/pdf/receipt/r-1', latencyMs: 600_000, times: 1 });
    // The ten-minute delay outlasts the test, so the answer comes only with `releaseHeld` and the
    // loading state can be read without a race.
    const { navigation } = await open({
      receiptId: 'r-1',
      fileName: 'Квитанция.pdf',
      title: 'Квитанция',
      rateScore: 1,
    });
    expect(headerTitle()).toBe('Квитанция');
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // nothing to share before the document is there
    expect(isDisabled()).toBe(true);
    // The request has to reach the sandbox before the release; otherwise there would be nothing
    // held to let go.
    await waitFor(async () => expect(await documentRequests()).toHaveLength(1));
    await sandbox.releaseHeld();
    await waitFor(() => expect(nativePdf()).toHaveLength(1));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(await documentRequests()).toEqual([
      { method: 'GET', path: '/ormk/api/v1/pdf/receipt/r-1', query: {} },
    ]);
    expect(pdfSource()).toMatch(/\.pdf$/);
    // The document is in its cache file by now, yet sharing waits for the view's `loadComplete`
    // report.
    expect(isDisabled()).toBe(true);

    await reportPdf('loadComplete|1|595|842|');
    expect(isDisabled()).toBe(false);
    const sheet = await share();
    expect(sheet.fileName).toBe('Квитанция.pdf');
    expect(Buffer.from(sheet.bytes).equals(RECEIPT)).toBe(true);

    // Checked just before leaving, so the single action found afterwards must come from leaving
    // and not from the load or the share.
    expect(scoreActions()).toEqual([]);
    await act(async () => navigation.goBack());
    expect(scoreActions()).toEqual([{ type: UPDATE_SCORE, payload: 1 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes the INN of the signed-in taxpayer, never the one of the record', async () => {
    // The record carries an INN that differs from the session's, so the path shows which of the
    // two was used.
    await open({ fileName: 'Скан.pdf', inn: '500100732259', requestParams: { id: '17' } });
    // The error block marks the end of the load; reading the requests earlier could miss some of
    // them.
    await waitFor(() => expect(screen.getByText(PDF_VIEW_ERROR_TEXT)).toBeTruthy());
    const paths = (await documentRequests()).map(({ path }) => path);
    expect(paths[0]).toBe(`/vorp/api/v1/attach/download/prepare/${SANDBOX_INN}`);
    // Joined into one string so that the record's INN is ruled out in every request, not just the
    // first.
    expect(paths.join()).not.toContain('500100732259');
  });

  // Two ways to fail before anything is drawn: the server has no such receipt, or the caller's own
  // download resolves to text that cannot be decoded.
  it.each<[string, FileLoadParams]>([
    ['a missing receipt', { receiptId: MISSING_RECEIPT_ID, fileName: 'Чек.pdf' }],
    [
      'a document that is not Base64',
      { downloadMethod: async () => 'не документ', fileName: 'a.pdf' },
    ],
  ])('%s ends in the PDF error block, with no alert, and still adds points', async (_, params) => {
    const { navigation } = await open({ ...params, rateScore: 1 });
    await waitFor(() => expect(screen.getByText(PDF_VIEW_ERROR_TEXT)).toBeTruthy());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // The native view is never mounted for a failed load, so there is no document to share either.
    expect(nativePdf()).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(scoreActions()).toEqual([{ type: UPDATE_SCORE, payload: 1 }]);
  });

  it('parts kept for a record that are gone (a reloaded page) fail the load with no request', async () => {
    // Given as route parameters directly, without `open`, because `kept` here names parts that
    // nothing has stored, as after a reload.
    await renderRouteOnStack(
      fileViewModals,
      'fileView',
      { fileName: 'a.pdf', payments: true, kept: 'gone.1' },
      recording.store,
    );
    await waitFor(() => expect(screen.getByText(PDF_VIEW_ERROR_TEXT)).toBeTruthy());
    expect(await documentRequests()).toEqual([]);
  });

  it('a document the PDF view cannot read ends in the PDF error block', async () => {
    // Picture bytes under a PDF name: they are valid Base64, so the load passes and the view is
    // mounted, and the failure comes only from the view's report.
    await open({ fileName: 'Чек.pdf', fileContent: base64(PICTURE.file.bytes) });
    await waitFor(() => expect(nativePdf()).toHaveLength(1));
    await reportPdf('error|cannot create document: File not in PDF format or corrupted.');
    expect(screen.getByText(PDF_VIEW_ERROR_TEXT)).toBeTruthy();
    // Unlike after a failed load, the bytes are at hand, so they can still be shared although they
    // cannot be drawn.
    expect(isDisabled()).toBe(false);
  });

  it('a document in the record is shown at once, with no request, and shared as it is', async () => {
    // The receipt id is given along with the content to show that the content wins: the list of
    // requests stays empty at the end.
    await open({ fileName: 'Чек.pdf', fileContent: base64(RECEIPT), receiptId: 'r-1' });
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // no title: an empty header; the file name names the share
    expect(headerTitle()).toBe('');
    // Content from the record can be shared before the PDF view reports anything, whereas a
    // downloaded receipt waits for that report.
    expect(isDisabled()).toBe(false);
    await waitFor(() => expect(nativePdf()).toHaveLength(1));
    const sheet = await share();
    expect(sheet.fileName).toBe('Чек.pdf');
    expect(Buffer.from(sheet.bytes).equals(RECEIPT)).toBe(true);
    expect(await documentRequests()).toEqual([]);
  });
});

describe('file view of a picture', () => {
  // The extension is compared with its case, so upper-case `.PDF` does not count as a PDF. The
  // picture is still labelled `image/png`, although its name does not say so.
  it('"x.PDF" goes to the picture view', async () => {
    await open({ fileName: 'x.PDF', fileContent: base64(PICTURE.file.bytes) });
    expect(screen.getByTestId('inlineImage.picture').props.source).toEqual({
      uri: `data:image/png;base64,${base64(PICTURE.file.bytes)}`,
    });
    expect(nativePdf()).toHaveLength(0);
  });

  it('loads the attachment, shows it whole, and shares it under its name', async () => {
    const { navigation } = await open({
      fileName: 'Скан.png',
      title: 'Скан',
      requestParams: { id: '17' },
      rateScore: 1,
    });
    // Read right after opening, before the attachment arrives; `findByTestId` then waits for the
    // picture.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    const picture = await screen.findByTestId('inlineImage.picture');
    expect(picture.props.source.uri).toBe(`data:image/png;base64,${base64(PICTURE.file.bytes)}`);
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // A picture needs no report from a native view: the button is enabled as soon as the picture
    // is drawn.
    expect(isDisabled()).toBe(false);
    const sheet = await share();
    expect(sheet.fileName).toBe('Скан.png');
    // a picture view earns no points
    await act(async () => navigation.goBack());
    // `rateScore` was passed on opening, so the empty list shows that it is ignored for pictures,
    // not that it was absent.
    expect(scoreActions()).toEqual([]);
  });

  it('without a file name shares under the title', async () => {
    // The title takes the place of the missing file name both in choosing the picture view and in
    // naming the shared file.
    await open({ title: 'Скан.png', fileContent: base64(PICTURE.file.bytes) });
    const sheet = await share();
    expect(sheet.fileName).toBe('Скан.png');
  });

  it('a missing attachment ends in the picture error block, with no alert', async () => {
    // The `.png` name decides which error block appears: the picture's text here, where a PDF name
    // would bring the PDF one.
    await open({ fileName: 'Нет.png', requestParams: { id: '99' } });
    await waitFor(() => expect(screen.getByText(IMAGE_VIEW_ERROR_TEXT)).toBeTruthy());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.queryByTestId('inlineImage.picture')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('InlinePdf on its own', () => {
  // Drawn without a navigator or the screen around it, but still inside a store provider.
  const draw = (props: Parameters<typeof InlinePdf>[0]) =>
    renderBare(
      <Provider store={recording.store}>
        <InlinePdf {...props} />
      </Provider>,
    );

  it("draws the caller's loader while loading, then tells the caller the drawn document", async () => {
    const onPdfLoad = jest.fn();
    const onLoadFile = jest.fn();
    const renderLoader = (loading: boolean) => <Text>{loading ? 'грузится' : 'ждёт'}</Text>;
    // The loader returns different texts for true and false, so finding the first one proves that
    // the view passed its own loading flag as true.
    draw({ receiptId: 'r-1', renderLoader, onPdfLoad, onLoadFile });
    expect(screen.getByText('грузится')).toBeTruthy();
    await waitFor(() => expect(nativePdf()).toHaveLength(1));
    expect(screen.queryByText('грузится')).toBeNull();
    // The view is mounted but has not reported yet; the callbacks must wait for `loadComplete`,
    // not for the end of the download.
    expect(onLoadFile).not.toHaveBeenCalled();
    await reportPdf('loadComplete|1|595|842|');
    // Both callbacks get the document as Base64 text, the same form in which `fileContent` is
    // given.
    expect(onPdfLoad).toHaveBeenCalledWith(base64(RECEIPT));
    expect(onLoadFile).toHaveBeenCalledWith(base64(RECEIPT));
  });

  it("an outside load shows the caller's loader with the view's own flag", async () => {
    const renderLoader = jest.fn(() => <Text>грузится</Text>);
    draw({ fileContent: base64(RECEIPT), loading: true, renderLoader });
    // The flag is false because the content is already given and the view loads nothing itself;
    // the outer `loading` decides only that the loader is shown.
    expect(renderLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('грузится')).toBeTruthy();
    // the view writes the given content to its cache and draws the document once written
    await waitFor(() => expect(nativePdf()).toHaveLength(1));
  });
});
