/*
 * Exercises the document link through its title, action sheet, file view, saving and sharing.
 * `show` renders it in a navigator whose file view is a stub that prints its route parameters, so
 * navigation can be checked without loading a document there. Requests go to a sandbox server,
 * while the file system and share sheet are fakes that the tests drive by hand. Two clocks are in
 * play: sheet delays advance on the fake one, and server answers need real turns, which is why the
 * waiting helpers mix both. The Android road is the default here; the iOS group replaces the
 * platform flag.
 */
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { getRouteValue, navigationRef } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { attachments, MISSING_RECEIPT_ID } from '../../../sandbox/fixtures/documents';
import {
  __reset as resetFiles,
  closePicker,
  filesIn,
  openPickers,
  pickFolder,
} from '../../../jest/fakes/expoFileSystem';
import {
  __reset as resetSheet,
  closeShareSheet,
  openShareSheet,
} from '../../../jest/fakes/expoSharing';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import { metrics } from '../testing/navigationHarness';
import { realTurn, untilHolds } from '../testing/realClock';
import { FILE_LOAD_ERROR_MESSAGE } from './loadCheckedFile';
import { SAVE_ERROR_MESSAGE, SAVE_SUCCESS_MESSAGE } from './saveFileAndroid';
import { SHARE_ERROR_MESSAGE } from './shareFile';
import VorpLink, { getShownTitle, type VorpLinkProps } from './VorpLink';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();

const FOLDER = 'file:///mock/picked/Download';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const [report, scan] = attachments;
/**
 * The smallest content these tests need: it is passed in memory, so no server has to know it.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
/**
 * Differs from the signed-in INN, so a request path shows which of the two was used.
 */
const OTHER_INN = '500100732259';

// the clock is fake for the sheet's pauses; answers need real time to travel
const untilTrue = (check: () => boolean) => untilHolds(check, { between: () => advance(50) });
// past every delay of the sheet and its entries, on the fake clock, and a turn for what settled
const quietAfter = async () => {
  await advance(1000);
  await realTurn();
};

const Stack = createNativeStackNavigator();
/**
 * Printing the parameters as JSON lets a test parse them back; properties that are undefined
 * disappear on the way.
 */
const FileViewStub = () => {
  const { params } = useRoute();
  return <Text testID="file-view">{JSON.stringify(params)}</Text>;
};

/**
 * The link navigates through the shared `navigate` function and not a navigation prop, so the
 * container has to carry `navigationRef`.
 */
const show = (props: VorpLinkProps) =>
  renderWithSheets(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <VorpLink {...props} />}</Stack.Screen>
          <Stack.Screen name="fileView" component={FileViewStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Finds the link by its shown title, which can differ from the file name: "platezh.pdf" with a
 * title is found as "Платежные документы.pdf".
 */
const link = (title: string) => screen.getByRole('link', { name: title });
// the labels of the sheet's rows, in their order
const sheetEntries = () =>
  screen
    .queryAllByTestId('action-sheet-row')
    .map((row) => within(row).getByText(/./).props.children as string);
/**
 * Waits for the sheet's layout, so its rows can be read or pressed as soon as this returns.
 */
const tapLink = async (title: string) => {
  fireEvent.press(link(title));
  await layOutSheets();
};
/**
 * Moves the fake clock on after the press, because the sheet's delays do not pass by themselves.
 */
const choose = async (entry: string) => {
  fireEvent.press(screen.getByText(entry));
  await advance(300);
};
const fileViewParams = () => JSON.parse(screen.getByTestId('file-view').props.children);
/**
 * Paths in the order the sandbox lists its requests; an empty list proves that nothing was loaded.
 */
const sentPaths = async () => (await sandbox.requests()).map(({ path }) => path);

let alert: jest.SpyInstance;
beforeAll(() => loadSheetFacility());
// Signing in comes before the fake timers, so it runs on the real clock. `nextTick`,
// `setImmediate` and `queueMicrotask` stay real afterwards, which lets network answers come
// through while timeouts stand still.
beforeEach(async () => {
  resetFiles();
  resetSheet();
  await signIn(sandbox, store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Restoring the mocks removes the alert spy and also puts back `Device.isIOS` after the iOS tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AccessToken.clear();
});

describe('the shown title', () => {
  // In the fourth row "xlsx" is a known type, so it is cut and "pdf" appended. In the fifth "2024"
  // is no known type, so the date stays whole. "README" has no extension to append. In
  // "notice.final.XML" just the last part goes, and the file name's lowercase "xml" replaces it.
  it.each([
    ['Платежные документы', 'platezh.pdf', true, 'Платежные документы.pdf'],
    ['Платежные документы', 'platezh.pdf', false, 'Платежные документы'],
    ['', 'platezh.pdf', true, 'platezh.pdf'],
    ['Выписка.xlsx', 'vypiska.pdf', true, 'Выписка.pdf'],
    ['Уведомление от 01.09.2024', 'notice.pdf', true, 'Уведомление от 01.09.2024.pdf'],
    ['Справка', 'README', true, 'Справка'],
    // a request's draft and its inventory are XML
    ['notice.final.XML', 'notice.final.XML.xml', true, 'notice.final.xml'],
    ['report.xml', 'report.xml', true, 'report.xml'],
  ])('%p with %p, extension %p → %p', (title, fileName, showExtension, shown) => {
    expect(getShownTitle(title, fileName, showExtension)).toBe(shown);
  });

  it("hands the caller's drawing the shown title, the loading flag and the press", async () => {
    const renderLink = jest.fn((title: string, _loading: boolean, onPress: () => void) => (
      <Text onPress={onPress}>{`мой: ${title}`}</Text>
    ));
    show({ title: 'Платежные документы', fileName: 'platezh.pdf', renderLink, blank: true });
    expect(renderLink).toHaveBeenLastCalledWith(
      'Платежные документы.pdf',
      false,
      expect.any(Function),
    );
    // Pressing the custom drawing has to reach the same open step as the default link, so the
    // sheet must appear.
    fireEvent.press(screen.getByText('мой: Платежные документы.pdf'));
    await layOutSheets();
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });
});

describe('VorpLink on the Android road', () => {
  // "Открыть" depends on both the extension and `saveOnly`. The comparison is case-sensitive:
  // "a.pdf" can be opened, "a.PDF" cannot.
  it.each<[string, boolean, string[]]>([
    ['a.png', false, ['Открыть', 'Сохранить', 'Поделиться']],
    ['a.jpg', false, ['Открыть', 'Сохранить', 'Поделиться']],
    ['a.jpeg', false, ['Открыть', 'Сохранить', 'Поделиться']],
    ['a.pdf', false, ['Открыть', 'Сохранить', 'Поделиться']],
    ['a.PDF', false, ['Сохранить', 'Поделиться']],
    ['Отчёт по счетам.xlsx', false, ['Сохранить', 'Поделиться']],
    ['README', false, ['Сохранить', 'Поделиться']],
    ['a.pdf', true, ['Сохранить', 'Поделиться']],
  ])('%p, saveOnly %p: the sheet offers %p', async (fileName, saveOnly, entries) => {
    show({ fileName, saveOnly });
    await tapLink(fileName);
    expect(sheetEntries()).toEqual(entries);
    // The cancel button is not one of the rows that `sheetEntries` collects, so it is checked
    // separately.
    expect(screen.getByText('Отмена')).toBeTruthy();
  });

  it('"Открыть" opens the file view with the record, without the INN, loading nothing', async () => {
    const onOpenFile = jest.fn();
    show({ fileName: scan.filename, requestParams: scan.params, onOpenFile });
    await tapLink(scan.filename);
    await choose('Открыть');
    expect(onOpenFile).toHaveBeenCalledTimes(1);
    // Exact equality matters here: an `inn` key left in the route parameters would fail it.
    expect(fileViewParams()).toEqual({ fileName: scan.filename, requestParams: scan.params });
    expect(await sentPaths()).toEqual([]);
  });

  it('"Сохранить" loads the attachment of the signed-in taxpayer, saves its bytes and tells so', async () => {
    const onLoading = jest.fn();
    // The record in `params` says what to load, while the separate `fileName` prop decides the
    // sheet's entries and the saved name.
    show({
      // a caller's INN is never used
      params: { fileName: scan.filename, inn: OTHER_INN, requestParams: scan.params },
      fileName: scan.filename,
      onLoading,
    });
    await tapLink(scan.filename);
    await choose('Сохранить');
    // At this point the answer has not arrived, so the loading state can be seen before it ends.
    expect(onLoading).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await untilTrue(() => openPickers() === 1);
    // The loading state ends before the folder picker opens; choosing a folder is not part of it.
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    pickFolder(FOLDER);
    await untilTrue(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('', SAVE_SUCCESS_MESSAGE);
    const saved = filesIn(FOLDER)[scan.filename];
    expect(Buffer.from(saved.bytes).equals(scan.file.bytes)).toBe(true);
    expect(saved.mimeType).toBe('image/png');
    // One load takes two requests, a prepare and a download, and both paths carry the session's
    // INN.
    expect(await sentPaths()).toEqual([
      `/vorp/api/v1/attach/download/prepare/${SANDBOX_INN}`,
      `/vorp-attach/download/${SANDBOX_INN}`,
    ]);
  });

  it('saves under the title with saveTitle, keeping the extension', async () => {
    show({
      fileName: 'platezh.pdf',
      title: 'Платежные документы',
      saveTitle: true,
      fileContent: PDF_BASE64,
    });
    // The shown title has the extension appended, though the `title` prop has none.
    await tapLink('Платежные документы.pdf');
    await choose('Сохранить');
    await untilTrue(() => openPickers() === 1);
    pickFolder(FOLDER);
    await untilTrue(() => alert.mock.calls.length > 0);
    expect(Object.keys(filesIn(FOLDER))).toEqual(['Платежные документы.pdf']);
  });

  it('a closed folder picker ends the save quietly', async () => {
    show({ fileName: 'a.pdf', fileContent: PDF_BASE64 });
    await tapLink('a.pdf');
    await choose('Сохранить');
    await untilTrue(() => openPickers() === 1);
    closePicker();
    // There is no event to wait for when nothing should happen, so the test lets every delay pass
    // before checking that no alert came.
    await quietAfter();
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Поделиться" shares "Отчёт по счетам.xlsx" as "Отчёт по счетам" of type "xlsx"', async () => {
    show({ fileName: report.filename, requestParams: report.params });
    await tapLink(report.filename);
    await choose('Поделиться');
    await untilTrue(() => openShareSheet() !== null);
    const sheet = openShareSheet()!;
    expect(sheet.fileName).toBe('Отчёт по счетам.xlsx');
    // The type comes from the extension and the dialog title loses it, while the shared file keeps
    // its full name.
    expect(sheet.options).toEqual({ mimeType: XLSX_TYPE, dialogTitle: 'Отчёт по счетам' });
    expect(Buffer.from(sheet.bytes).equals(report.file.bytes)).toBe(true);
    closeShareSheet();
    await quietAfter();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Сохранить', SAVE_ERROR_MESSAGE],
    ['Поделиться', SHARE_ERROR_MESSAGE],
  ])('a document that cannot be read: "%s" alerts %p', async (entry, message) => {
    // Content in memory is returned by the link's `load` as it is, so the bad text gets as far as
    // the save or share step and that step's own message is expected.
    show({ fileName: 'a.pdf', fileContent: 'не Base64', saveOnly: true });
    await tapLink('a.pdf');
    await choose(entry);
    // Saving asks for the folder before the content fails, so the picker must be answered first;
    // sharing has no such step.
    if (entry === 'Сохранить') {
      await untilTrue(() => openPickers() === 1);
      pickFolder(FOLDER);
    }
    await untilTrue(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('', message);
    expect(filesIn(FOLDER)).toEqual({});
    expect(openShareSheet()).toBeNull();
  });

  it('a failed load shows its alert, saves nothing and leaves the loading look', async () => {
    const onLoading = jest.fn();
    show({ fileName: 'receipt.pdf', params: { receiptId: MISSING_RECEIPT_ID }, onLoading });
    await tapLink('receipt.pdf');
    await choose('Сохранить');
    await untilTrue(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('', FILE_LOAD_ERROR_MESSAGE);
    // Loading is switched off after a failure too. The load then yields null, and the save step
    // stops before it opens a picker.
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(openPickers()).toBe(0);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('with fileContent nothing is requested and onLoading is not told', async () => {
    const onLoading = jest.fn();
    // The content need not match the "xlsx" name, since this test looks at requests and callbacks
    // and not at the bytes.
    show({ fileName: report.filename, fileContent: PDF_BASE64, onLoading });
    await tapLink(report.filename);
    await choose('Поделиться');
    await untilTrue(() => openShareSheet() !== null);
    closeShareSheet();
    expect(onLoading).not.toHaveBeenCalled();
    expect(await sentPaths()).toEqual([]);
  });

  // The tap hands the open step to the caller and does nothing more, so the sheet stays closed
  // until that function is called.
  it('an onPress that never calls the open step leaves the tap at that', async () => {
    const onPress = jest.fn();
    show({ fileName: 'a.pdf', onPress });
    await tapLink('a.pdf');
    expect(onPress).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.queryByText('Сохранить')).toBeNull();
  });
});

describe('VorpLink on the iOS road', () => {
  // The link reads the flag while rendering, so it has to be replaced before `show`.
  beforeEach(() => jest.replaceProperty(Device, 'isIOS', true));

  it('a PDF opens the file view at once, with fileContent added to the record', async () => {
    show({ fileName: 'platezh.pdf', params: { receiptId: 'r-1' }, fileContent: PDF_BASE64 });
    fireEvent.press(link('platezh.pdf'));
    await advance(100);
    // the document itself is kept for the view, out of the route
    const params = fileViewParams();
    // The link's `fileName` is absent because a given `params` record is used as it is, and the
    // default record with the file name is not built.
    expect(params).toEqual({ receiptId: 'r-1', kept: expect.any(String) });
    expect(getRouteValue(params.kept)).toEqual({ fileContent: PDF_BASE64 });
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  // Each row makes the file view unavailable in its own way: an extension it does not show, a
  // different letter case, or `saveOnly`. In the last two the record names the real attachment, so
  // the load succeeds whatever the link is called.
  it.each<[string, Partial<VorpLinkProps>]>([
    ['xlsx', { fileName: report.filename, requestParams: report.params }],
    [
      'capital "PDF"',
      {
        fileName: 'Отчёт по счетам.PDF',
        params: { fileName: report.filename, requestParams: report.params },
      },
    ],
    [
      'saveOnly PDF',
      {
        fileName: 'Отчёт по счетам.pdf',
        saveOnly: true,
        params: { fileName: report.filename, requestParams: report.params },
      },
    ],
  ])('%s: a tap shares under the whole name', async (_, props) => {
    show(props);
    fireEvent.press(link(props.fileName!));
    await untilTrue(() => openShareSheet() !== null);
    expect(openShareSheet()?.options.dialogTitle).toBe(props.fileName);
    closeShareSheet();
    expect(screen.queryByTestId('file-view')).toBeNull();
  });

  // Both presses come before any waiting. The first sets the `loadingNow` ref at once, so the
  // second returns early without needing a new render. The two expected paths are the prepare and
  // download of a single load; a second load would make four.
  it('a second tap during the load starts no second load', async () => {
    show({ fileName: report.filename, requestParams: report.params });
    fireEvent.press(link(report.filename));
    fireEvent.press(link(report.filename));
    await untilTrue(() => openShareSheet() !== null);
    closeShareSheet();
    expect(await sentPaths()).toHaveLength(2);
  });
});
