/*
 * Appends parts through the phone's `uploadPart` over a fake file system and checks both what the
 * form holds and what stays in the cache. A part's file lasts until its release is called, while a
 * failed write cleans up before the call rejects.
 */
import { Directory, Paths } from 'expo-file-system';
import { __reset } from '../../jest/fakes/expoFileSystem';
import { uploadPart } from './uploadPart';

// The case with two parts never releases them and the next one expects an empty cache, so the fake
// has to start afresh each time.
beforeEach(__reset);

// every part's folder under the cache's upload folder
const leftInCache = () => {
  // The folder appears only with the first part, so a missing one counts as zero.
  const folder = new Directory(Paths.cache, 'uploads');
  return folder.exists ? folder.list().length : 0;
};

describe('phone upload part', () => {
  it('adds the content as a cache file part and deletes the file on release', async () => {
    const form = new FormData();
    const release = await uploadPart.append(form, 'file', {
      base64: Buffer.from('%PDF-1.4').toString('base64'),
      name: 'Справка 2-НДФЛ.pdf',
      type: 'application/pdf',
    });
    // the test machine's form reads the part from its file, as the phone's does
    const part = form.get('file') as File;
    expect([part.name, part.type, Buffer.from(await part.arrayBuffer()).toString()]).toEqual([
      'Справка 2-НДФЛ.pdf',
      'application/pdf',
      '%PDF-1.4',
    ]);
    expect(leftInCache()).toBe(1);
    release();
    // The second call finds the folder gone and does nothing.
    release();
    expect(leftInCache()).toBe(0);
  });

  it('keeps two parts of one name apart', async () => {
    const form = new FormData();
    const file = { base64: 'QUJD', name: 'a.pdf', type: 'application/pdf' };
    await uploadPart.append(form, 'file', file);
    // 'QUJD' decodes to ABC and 'REVG' to DEF; in one shared folder both would be written to the
    // same path.
    await uploadPart.append(form, 'file', { ...file, base64: 'REVG' });
    const parts = form.getAll('file') as File[];
    expect(await Promise.all(parts.map((part) => part.text()))).toEqual(['ABC', 'DEF']);
  });

  it('refuses text that is not Base64 and leaves no file behind', async () => {
    await expect(
      uploadPart.append(new FormData(), 'file', { base64: '*not*', name: 'a.pdf', type: '' }),
    ).rejects.toThrow();
    // The part's folder is made before the write is tried, so zero means that the failure removed
    // it again.
    expect(leftInCache()).toBe(0);
  });
});
