/*
 * Tests the files of a message, from the header above their list to bringing archived files back,
 * fetching a single one and receiving all of them as an archive. Some cases draw the header alone
 * or call the API function directly, while the others open the message screen and go to its
 * documents tab. There the requests recorded by the sandbox are compared with what the rows show.
 * Each test starts with its own query client and a signed-in store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { getZipApi } from '@/components/attachments/api';
import LoadAllAttachmentsButton, {
  zipFileName,
} from '@/components/attachments/LoadAllAttachmentsButton';
import { archiveAttachmentTooltipText } from '@/components/attachments/model';
import { FILE_LOAD_ERROR_MESSAGE } from '@/components/files/loadCheckedFile';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The request that brings archived files back; the path below it answers with the content of the
 * archive instead.
 */
const PREPARE = '/vorp/api/v1/archive/attachments/prepare';
const ZIP = '/vorp/api/v1/archive/attachments/zip';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await laidOut();
};
/**
 * Returns the bodies of all preparations sent so far in the test, so the length of the list tells
 * whether a second tap sent anything.
 */
const prepareBodies = async () =>
  (await sandbox.requests({ path: PREPARE, method: 'POST' })).map((entry) => entry.body);

/** The appeal with one plain and two archived files, on its documents tab. */
const openDocuments = async () => {
  // The steps depend on each other: the tab can be pressed only once the message is drawn, and the
  // header's button appears only on the opened tab. Waiting for that button means the list is
  // ready for the test.
  await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'my', id: 'm-201', isNew: false },
    recording.store,
    { client, sheets: 'app' },
  );
  await waitFor(() => expect(screen.getByText('Документы')).toBeTruthy());
  await press(screen.getByText('Документы'));
  await screen.findByText('Загрузить все');
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The token is not part of the store and needs its own clearing; restoring the mocks keeps one
// test's alert spy out of the next.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the header of a list of files', () => {
  it.each([
    ['an absent list draws nothing', undefined, false, [], false],
    ['an empty list draws nothing', [], false, [], false],
    ['one plain file: an empty header', [{ attachmentId: 'a' }], true, [], false],
    [
      'one archived file: the tooltip only',
      [{ attachmentId: 'a', attachmentStatus: 'ARCHIVED' }],
      true,
      [],
      true,
    ],
    [
      'an archived and a plain file: "Загрузить все"',
      [{ attachmentId: 'a', attachmentStatus: 'ARCHIVED' }, { attachmentId: 'b' }],
      true,
      ['Загрузить все'],
      true,
    ],
  ])('%s', (_, attachments, header, texts, tooltip) => {
    // Drawn alone, without the message screen, since these cases depend only on the list of
    // attachments passed in.
    render(<LoadAllAttachmentsButton attachments={attachments} />);
    expect(screen.queryByTestId('attachments.header') !== null).toBe(header);
    // Both labels are looked for in every case, so one that should be absent is noticed too. For
    // an archived and a plain file "Загрузить все" must be found and "Скачать все" must not.
    for (const text of ['Загрузить все', 'Скачать все']) {
      expect(screen.queryByText(text) !== null).toBe((texts as string[]).includes(text));
    }
    expect(screen.queryByLabelText('Об архиве') !== null).toBe(tooltip);
  });

  it('names the archive by the moment the header was drawn', () => {
    // The Date constructor counts months from zero, so 2 is March: the arguments give 05.03.2024,
    // and hour 14, minute 7 and second 9 are padded to 14.07.09.
    expect(zipFileName(new Date(2024, 2, 5, 14, 7, 9))).toBe(
      'Документы по обращению от 05.03.2024 14.07.09.zip',
    );
  });

  it('"Загрузить все" asks for every file, the plain one too; the tooltip explains', async () => {
    // Replaced by a function that does nothing, so the tooltip's call can be checked without an
    // alert being opened.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await openDocuments();
    await press(screen.getByLabelText('Об архиве'));
    expect(alert).toHaveBeenCalledWith('', archiveAttachmentTooltipText);
    await press(screen.getByText('Загрузить все'));
    // Two rows change and not three: the plain file was never in the archive, although the request
    // below names all three ids.
    await waitFor(() => expect(screen.queryAllByText('В процессе загрузки').length).toBe(2));
    expect(await prepareBodies()).toEqual([{ attachmentIds: ['a-201', 'a-202', 'a-203'] }]);
    // while files are brought back, a second tap sends nothing
    await press(screen.getByText('Загрузить все'));
    expect(await prepareBodies()).toHaveLength(1);
  });

  it('a failed preparation keeps the files as they were', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // In place before the button is pressed, so the one preparation this test sends is answered
    // with a failure.
    await sandbox.fault({ path: PREPARE, status: 500 });
    await openDocuments();
    await press(screen.getByText('Загрузить все'));
    // the failure is told once its answer has come
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', expect.any(String), expect.anything()),
    );
    // A length of one shows that the failed request was not repeated by itself.
    expect(await prepareBodies()).toHaveLength(1);
    // Both archived rows still carry their first label, so the failure left neither of them marked
    // as loading.
    expect(screen.getAllByText('В архиве')).toHaveLength(2);
  });
});

describe('a file with its container', () => {
  // One download takes two requests, a preparation and then the file itself, and the test looks at
  // both.
  const DOWNLOAD = `/vorp/api/v1/attach/download/prepare/${SANDBOX_INN}`;
  const FILE = `/vorp-attach/download/${SANDBOX_INN}`;

  it.each([
    [
      'the row itself',
      (text: string) => screen.getByText(text),
      'Подписанный ответ.pdf',
      { filename: 'Подписанный ответ.pdf', attachmentId: 'a-107' },
    ],
    [
      'its container link',
      (label: string) => screen.getByLabelText(label),
      'Подпись.sig',
      { filename: 'Подпись.sig', attachmentId: 'a-107-c' },
    ],
  ])('%s fetches its own file', async (_, find, label, query) => {
    await renderRouteOnStack(
      [{ name: 'message', component: MessageScreen, options: { title: '' } }],
      'message',
      { type: 'my', id: 'm-101', isNew: false },
      recording.store,
      { client, sheets: 'app' },
    );
    await waitFor(() => expect(screen.getByText('Документы')).toBeTruthy());
    await press(screen.getByText('Документы'));
    // the row keeps no icon of its own: the container's stands in its place
    expect(await screen.findAllByTestId('attachments.container')).toHaveLength(1);
    // The row is found by its text and the container link by its accessibility label, so each case
    // brings its own way of finding.
    await press(find(label));
    // Set before sharing is chosen, so that an alert raised while the file loads would be
    // recorded.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await press(await screen.findByText('Поделиться'));
    await waitFor(async () =>
      expect(await sandbox.requests({ path: FILE })).toEqual([
        expect.objectContaining({ query: expect.objectContaining(query) }),
      ]),
    );
    // The row and its container are separate files, a-107 and a-107-c; a count of one shows that
    // pressing either does not fetch the other as well.
    expect(await sandbox.requests({ path: DOWNLOAD })).toHaveLength(1);
    // Lets the sheets come to rest before the last check, so an alert raised in the meantime is
    // still noticed.
    await laidOut();
    // the file came: no load alert
    expect(alert).not.toHaveBeenCalledWith('', FILE_LOAD_ERROR_MESSAGE);
  });
});

describe('the archive of all files', () => {
  const body = { attachmentIds: ['a-201'] };

  it('comes as Base64 of a ZIP', async () => {
    const content = await getZipApi(body);
    // A ZIP begins with the letters PK, so the first two decoded bytes tell an archive from a page
    // of text.
    expect(Buffer.from(content, 'base64').subarray(0, 2).toString('latin1')).toBe('PK');
    expect((await sandbox.requests({ path: ZIP }))[0]).toMatchObject({ body });
  });

  it.each([
    ['a page', { contentType: 'text/html', body: '<html><body>Ошибка</body></html>' }],
    ['a JSON record', { contentType: 'application/json', body: { error: 'x' } }],
  ])('answered with %s instead is refused, never saved', async (_, answer) => {
    // The status is 200, so the refusal has to come from a look at the answer itself and not from
    // an error code.
    await sandbox.fault({ path: ZIP, status: 200, ...answer });
    await expect(getZipApi(body)).rejects.toThrow();
  });
});
