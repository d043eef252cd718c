/*
 * Checks that the browser saver turns Base64 text into a download. The watcher records each
 * download with its name, blob and link, and the blob's bytes are compared with the source. There
 * is no picker to answer here, so a save is awaited straight away. Fake timers hold back the
 * delayed release of the object URL until a case runs them.
 */
import { objectUrlBlob } from '../../jest/fakes/objectUrls';
import { fileSaver } from './fileSaver';
import { blobBytes, watchDownloads } from './testing/downloads';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

describe('browser file saver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the decoded document under its name and type', async () => {
    const downloads = watchDownloads();
    await expect(
      fileSaver.save({
        base64: PDF.toString('base64'),
        name: 'Квитанция.pdf',
        mimeType: 'application/pdf',
      }),
    ).resolves.toBe('saved');
    expect(downloads).toHaveLength(1);
    const [{ download, inDocument, blob, href }] = downloads;
    expect({ download, inDocument, type: blob?.type }).toEqual({
      download: 'Квитанция.pdf',
      inDocument: true,
      type: 'application/pdf',
    });
    expect(Buffer.from(await blobBytes(blob!)).equals(PDF)).toBe(true);
    // the link is gone at once, its URL a little later
    expect(document.querySelector('a')).toBeNull();
    jest.runAllTimers();
    expect(objectUrlBlob(href)).toBeNull();
  });

  it('downloads under the safe base name', async () => {
    const downloads = watchDownloads();
    await fileSaver.save({ base64: 'QUJD', name: '..\\..\\x\u0000.txt', mimeType: 'text/plain' });
    // Backslashes count as path separators too, and the null character is dropped from the name.
    expect(downloads[0].download).toBe('x.txt');
  });

  it('rejects a document that is not Base64 without a download', async () => {
    const downloads = watchDownloads();
    await expect(
      fileSaver.save({ base64: 'не Base64', name: 'a.pdf', mimeType: 'application/pdf' }),
    ).rejects.toThrow('Invalid Base64 text');
    // Decoding comes before the download, so a bad text fails with nothing handed to the browser.
    expect(downloads).toEqual([]);
  });
});
