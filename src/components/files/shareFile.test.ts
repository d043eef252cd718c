/*
 * Checks splitFileName on its own, then follows shareFile through to the share sheet, with fakes
 * for Expo's file system and sharing modules. A share stays pending until its sheet is closed, so
 * shareAndClose starts it, looks at the open sheet, closes it and only then awaits the share.
 * Failures show up as calls of the alert spy.
 */
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import {
  __reset as resetSheet,
  closeShareSheet,
  openShareSheet,
} from '../../../jest/fakes/expoSharing';
import { __reset as resetFiles } from '../../../jest/fakes/expoFileSystem';
import { SHARE_ERROR_MESSAGE, shareFile } from './shareFile';
import { splitFileName } from './splitFileName';

const XLSX = Buffer.from('PK\u0005\u0006'.padEnd(22, '\u0000'), 'latin1');
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// lets the share reach the sheet, which it awaits
const settle = () => new Promise((resolve) => setImmediate(resolve));

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFiles();
  resetSheet();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Also undoes a replaced Device.isIOS, so a test that sets no platform starts from the default.
afterEach(() => jest.restoreAllMocks());

describe('splitFileName', () => {
  // "name." has its last dot at index 4, so its extension is the empty text, whereas "README" has
  // no dot and gets no extension key.
  it.each<[unknown, ReturnType<typeof splitFileName>]>([
    ['platezh.pdf', { name: 'platezh', extension: 'pdf' }],
    ['archive.tar.gz', { name: 'archive.tar', extension: 'gz' }],
    ['Отчёт по счетам.xlsx', { name: 'Отчёт по счетам', extension: 'xlsx' }],
    ['README', { name: 'README' }],
    ['name.', { name: 'name', extension: '' }],
    ['', {}],
    [1234, {}],
    [null, {}],
  ])('%p → %p', (fileName, parts) => {
    expect(splitFileName(fileName)).toEqual(parts);
  });
});

describe('shareFile', () => {
  // shares and closes the sheet at once; gives what the sheet was offered
  const shareAndClose = async (name: string, base64: string) => {
    // Not awaited yet: the share cannot finish before the sheet is closed below.
    const sharing = shareFile({ name, base64 });
    await settle();
    const sheet = openShareSheet();
    if (sheet) closeShareSheet();
    await sharing;
    return sheet;
  };

  it.each([
    ['Android', false, 'Отчёт по счетам', 'Отчёт по счетам.xlsx'],
    ['iOS', true, 'Отчёт по счетам.xlsx', 'Отчёт по счетам.xlsx'],
  ])(
    'on %s shares "Отчёт по счетам.xlsx" under its share name and type',
    async (_, isIOS, title, fileName) => {
      // iOS is given the whole name, Android the stem with the extension as the type; either way
      // the shared file ends up with one ".xlsx".
      jest.replaceProperty(Device, 'isIOS', isIOS);
      const sheet = await shareAndClose('Отчёт по счетам.xlsx', XLSX.toString('base64'));
      expect(sheet?.fileName).toBe(fileName);
      expect(sheet?.options).toEqual({ mimeType: XLSX_TYPE, dialogTitle: title });
      expect(Buffer.from(sheet!.bytes).equals(XLSX)).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('shares under the safe base name', async () => {
    const sheet = await shareAndClose('../../files/Квитанция.pdf', 'JVBERi0xLjQ=');
    expect(sheet?.fileName).toBe('Квитанция.pdf');
    expect(sheet?.options.dialogTitle).toBe('Квитанция');
  });

  it('shares a name without an extension whole, as a file of unknown type', async () => {
    const sheet = await shareAndClose('README', 'QUJD');
    expect(sheet?.fileName).toBe('README');
    expect(sheet?.options.mimeType).toBe('application/octet-stream');
  });

  it('on iOS shares a content that is not Base64 as its own text', async () => {
    jest.replaceProperty(Device, 'isIOS', true);
    // On iOS a text that is not Base64 goes into the data URI without the ";base64" marker, so it
    // is taken as it stands.
    const sheet = await shareAndClose('note.txt', 'Справка');
    expect(Buffer.from(sheet!.bytes).toString('utf8')).toBe('Справка');
  });

  it.each([
    ['a content that is not Base64 on Android', 'не Base64'],
    ['no content', undefined],
    ['an empty content', ''],
  ])('alerts the read error for %s and opens no sheet', async (_, base64) => {
    // The Android row keeps the marker and fails because its text cannot be decoded; the other two
    // throw at shareFile's first check. No sheet opens, so the share can be awaited directly.
    await shareFile({ name: 'a.pdf', base64 });
    expect(openShareSheet()).toBeNull();
    expect(alert).toHaveBeenCalledWith('', SHARE_ERROR_MESSAGE);
  });
});
