/*
 * Runs the phone sharer against fakes of the file system and the share sheet. A share stays
 * pending while the fake sheet is open, so a case that expects a sheet starts the share without
 * awaiting it, lets pending work run, looks at the sheet, closes it and then awaits the end. Both
 * fakes keep state between calls and are reset before each case.
 */
import { Directory, Paths } from 'expo-file-system';
import { __reset as resetFiles, filesIn } from '../../jest/fakes/expoFileSystem';
import {
  __reset as resetSheet,
  closeShareSheet,
  openShareSheet,
} from '../../jest/fakes/expoSharing';
import { fileSharer } from './fileSharer';

/**
 * Latin-1 makes one byte of each character: 4 characters padded to 22 give 22 bytes, the last 18
 * of them zero.
 */
const XLSX = Buffer.from('PK\u0005\u0006'.padEnd(22, '\u0000'), 'latin1');
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const dataUri = (mimeType: string, bytes: Buffer) =>
  `data:${mimeType};base64,${bytes.toString('base64')}`;
/**
 * Has to name the same folder as the sharer does, or the checks for an empty folder could pass
 * without seeing its files.
 */
const sharedFolder = () => new Directory(Paths.cache, 'shared').uri;

// lets the sharer reach the sheet, which it awaits
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetFiles();
  resetSheet();
});

describe('phone file sharer', () => {
  it('offers a cache file named share name + type, and deletes it once the sheet closes', async () => {
    let settled = false;
    const sharing = fileSharer
      .share({ url: dataUri(XLSX_TYPE, XLSX), name: 'Отчёт по счетам', type: 'xlsx' })
      .then(() => {
        settled = true;
      });
    await settle();
    const sheet = openShareSheet();
    expect(sheet?.fileName).toBe('Отчёт по счетам.xlsx');
    expect(Buffer.from(sheet!.bytes).equals(XLSX)).toBe(true);
    expect(sheet?.options).toEqual({ mimeType: XLSX_TYPE, dialogTitle: 'Отчёт по счетам' });
    // The share must still be pending here: the file has to outlive the sheet, since the receiving
    // application reads it.
    expect(settled).toBe(false);

    closeShareSheet();
    await sharing;
    expect(filesIn(sharedFolder())).toEqual({});
  });

  it('shares the text of a data URI without the Base64 marker as it is', async () => {
    const sharing = fileSharer.share({
      url: 'data:text/plain,Справка',
      name: 'справка',
      type: 'txt',
    });
    await settle();
    expect(Buffer.from(openShareSheet()!.bytes).toString('utf8')).toBe('Справка');
    closeShareSheet();
    await sharing;
  });

  it('does not add the type twice to a whole name, and keeps to a safe base name', async () => {
    const sharing = fileSharer.share({
      url: dataUri('application/pdf', Buffer.from('%PDF-1.4')),
      name: '../../files/Квитанция.pdf',
      type: 'pdf',
    });
    await settle();
    expect(openShareSheet()?.fileName).toBe('Квитанция.pdf');
    closeShareSheet();
    await sharing;
  });

  it.each([
    ['a content that is not Base64', 'data:application/pdf;base64,не Base64'],
    ['a text that is not a data URI', 'JVBERi0xLjQ='],
  ])('rejects %s, opens no sheet and leaves no file', async (_, url) => {
    // Both rows fail before the sheet opens, so the rejection is awaited at once, with nothing to
    // settle or close.
    await expect(fileSharer.share({ url, name: 'a', type: 'pdf' })).rejects.toThrow();
    expect(openShareSheet()).toBeNull();
    expect(filesIn(sharedFolder())).toEqual({});
  });

  it('deletes the file when the sheet refuses the share', async () => {
    const first = fileSharer.share({
      url: dataUri('application/pdf', XLSX),
      name: 'a',
      type: 'pdf',
    });
    await settle();
    // the module takes one share at a time
    await expect(
      fileSharer.share({ url: dataUri('application/pdf', XLSX), name: 'b', type: 'pdf' }),
    ).rejects.toThrow('Another share request');
    // The refused share had already written its own file, "b.pdf", and deleted it on the refusal;
    // "a.pdf" stays because its sheet is still open.
    expect(Object.keys(filesIn(sharedFolder()))).toEqual(['a.pdf']);
    closeShareSheet();
    await first;
    expect(filesIn(sharedFolder())).toEqual({});
  });
});
