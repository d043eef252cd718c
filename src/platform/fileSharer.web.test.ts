/*
 * Checks how the browser sharer chooses between Web Share and a download. A fake Web Share put on
 * the navigator records what it is asked to share, while the watcher records downloads, so the two
 * lists show which way the file went. Cases that offer no Web Share take the download path. The
 * fake is removed after each case, as the sharer looks for it anew on every call.
 */
import { fileSharer } from './fileSharer';
import { blobBytes, watchDownloads } from './testing/downloads';

const XLSX = Buffer.from('PK\u0005\u0006'.padEnd(22, '\u0000'), 'latin1');
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const REPORT = {
  url: `data:${XLSX_TYPE};base64,${XLSX.toString('base64')}`,
  name: 'Отчёт по счетам',
  type: 'xlsx',
};

type ShareData = { files?: File[]; title?: string };

// the Web Share API as a browser that shares files offers it
const offerWebShare = (share: (data: ShareData) => Promise<void>) => {
  // Handed back before anything is shared: the caller keeps this same array and reads it after the
  // share.
  const shared: ShareData[] = [];
  Object.assign(navigator, {
    canShare: (data: ShareData) => (data.files ?? []).every((file) => file instanceof File),
    share: (data: ShareData) => {
      // Recorded before the given outcome runs, so a share that then rejects is listed as well.
      shared.push(data);
      return share(data);
    },
  });
  return shared;
};

/**
 * The sharer tells errors apart by their name alone, so a plain Error carrying the DOM name is
 * enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  jest.restoreAllMocks();
  // These were assigned to the navigator directly, which restoring the mocks does not undo; left
  // in place, they would send a later download case to Web Share.
  delete (navigator as { canShare?: unknown }).canShare;
  delete (navigator as { share?: unknown }).share;
});

describe('browser file sharer', () => {
  it('shares a file named share name + type through Web Share', async () => {
    const shared = offerWebShare(async () => undefined);
    const downloads = watchDownloads();
    await fileSharer.share(REPORT);
    expect(downloads).toEqual([]);
    expect(shared).toHaveLength(1);
    const [{ files, title }] = shared;
    expect(title).toBe('Отчёт по счетам');
    expect(files?.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'Отчёт по счетам.xlsx', type: XLSX_TYPE },
    ]);
    expect(Buffer.from(await blobBytes(files![0])).equals(XLSX)).toBe(true);
  });

  it('takes a cancelled share sheet as the end of the share', async () => {
    // Browsers report a closed sheet as an AbortError; it must not lead to a download the user did
    // not ask for.
    offerWebShare(async () => Promise.reject(domError('AbortError')));
    const downloads = watchDownloads();
    await expect(fileSharer.share(REPORT)).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
  });

  it('passes a failed share on', async () => {
    // A name other than the two the sharer handles is thrown on, with no download in its place.
    offerWebShare(async () => Promise.reject(domError('DataError')));
    await expect(fileSharer.share(REPORT)).rejects.toThrow('DataError');
  });

  it('downloads the file when the tap that asked for the share has expired', async () => {
    // Browsers reject with this name when the share comes without a recent user gesture. It is the
    // one rejection that falls through to the download.
    offerWebShare(async () => Promise.reject(domError('NotAllowedError')));
    const downloads = watchDownloads();
    await fileSharer.share(REPORT);
    expect(downloads.map(({ download }) => download)).toEqual(['Отчёт по счетам.xlsx']);
  });

  it.each([
    ['without Web Share', () => undefined],
    [
      'that cannot share files',
      () => Object.assign(navigator, { canShare: () => false, share: jest.fn() }),
    ],
  ])('downloads the file in a browser %s', async (_, setUp) => {
    // The first row leaves canShare undefined, the second makes it answer false; either way
    // share() is not reached.
    setUp();
    const downloads = watchDownloads();
    await fileSharer.share(REPORT);
    expect(downloads).toHaveLength(1);
    const [{ download, blob }] = downloads;
    expect(download).toBe('Отчёт по счетам.xlsx');
    expect(blob?.type).toBe(XLSX_TYPE);
    expect(Buffer.from(await blobBytes(blob!)).equals(XLSX)).toBe(true);
  });

  it.each([
    [
      'a whole name as shared on iOS',
      { name: 'Отчёт по счетам.xlsx', type: 'xlsx' },
      'Отчёт по счетам.xlsx',
    ],
    ['a name with a path', { name: '../Отчёт', type: 'xlsx' }, 'Отчёт.xlsx'],
  ])('names the file safely for %s', async (_, parts, expected) => {
    const downloads = watchDownloads();
    await fileSharer.share({ ...REPORT, ...parts });
    expect(downloads[0].download).toBe(expected);
  });

  it('shares the text of a data URI without the Base64 marker as it is', async () => {
    const downloads = watchDownloads();
    await fileSharer.share({ url: 'data:text/plain,Справка', name: 'справка', type: 'txt' });
    expect(Buffer.from(await blobBytes(downloads[0].blob!)).toString('utf8')).toBe('Справка');
  });

  it.each([
    ['content that is not Base64', 'data:application/pdf;base64,не Base64'],
    ['a text that is not a data URI', 'JVBERi0xLjQ='],
  ])('rejects %s without a share or a download', async (_, url) => {
    // Web Share is offered so that the empty lists below mean something: the content fails before
    // either way is tried.
    const shared = offerWebShare(async () => undefined);
    const downloads = watchDownloads();
    await expect(fileSharer.share({ url, name: 'a', type: 'pdf' })).rejects.toThrow();
    expect(shared).toEqual([]);
    expect(downloads).toEqual([]);
  });
});
