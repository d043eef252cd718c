/*
 * Checks the MIME lookups in both directions, first for consistency over the whole extension list,
 * then on particular names and types.
 */
import { getExtension, getMimeType } from './mime';

// every extension that the uploader accepts and that documents come in
const EXTENSIONS = [
  ...['jpg', 'jpeg', 'tif', 'tiff', 'png', 'pdf'],
  ...['txt', 'doc', 'docx', 'odt', 'xls', 'xlsx', 'gif', 'bmp', 'zip', '7z', 'rar', 'arj'],
];

describe('MIME registry', () => {
  it.each(EXTENSIONS)('knows %s both ways', (extension) => {
    const type = getMimeType(extension);
    expect(type).toMatch(/^[a-z]+\/[a-z0-9.+-]+$/);
    // Several extensions may share a type: "jpeg" gives image/jpeg, which gives "jpg", and that
    // must lead to image/jpeg again.
    const standard = getExtension(type);
    // a second name of a kind maps back to the kind's standard extension
    expect(getMimeType(standard)).toBe(type);
  });

  // The last extension decides, in either letter case. A name with no known extension gives null,
  // not a fallback type.
  it.each<[string, string | null]>([
    ['Отчёт по счетам.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['Report.PDF', 'application/pdf'],
    ['.png', 'image/png'],
    ['archive.tar.zip', 'application/zip'],
    ['photo.jpeg', 'image/jpeg'],
    ['scan.tiff', 'image/tiff'],
    ['readme', null],
    ['file.exe', null],
    ['', null],
  ])('type of %j is %j', (name, type) => {
    expect(getMimeType(name)).toBe(type);
  });

  // Letter case and parameters after the semicolon don't matter, and non-standard names such as
  // image/jpg are understood.
  it.each<[string | null | undefined, string | null]>([
    ['application/pdf', 'pdf'],
    ['Application/PDF; charset=binary', 'pdf'],
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['image/tiff', 'tif'],
    ['application/x-zip-compressed', 'zip'],
    ['application/octet-stream', null],
    [null, null],
    [undefined, null],
  ])('extension of %j is %j', (type, extension) => {
    expect(getExtension(type)).toBe(extension);
  });
});
