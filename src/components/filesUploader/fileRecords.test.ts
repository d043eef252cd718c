/*
 * Checks how picked documents and pictures become file records, how HEIC pictures are recognised
 * and renamed, and how record ids are built. Documents and pictures follow different rules: a
 * document keeps the case of its name and takes its extension from the type, the name or the URI,
 * while a picture's name is lowered and supplies the extension. A converted HEIC picture passes
 * through withConvertedImage before mapImageToFileObject, and the last tests of that group follow
 * this path.
 */
import { Device } from '@/core/device';
import {
  isHeicImage,
  jpegName,
  mapDocumentToFileObject,
  mapImageToFileObject,
  nextFileId,
  withConvertedImage,
} from './fileRecords';
import { isFileCompressible } from './fileChecks';

describe('mapDocumentToFileObject', () => {
  // A known type decides the extension, so image/tiff gives 'tif' for a name without a dot.
  // Otherwise iOS reads it from the URI and Android from the name. An extension found that way
  // also fills in a missing type, as for Report.PDF. The columns after the document are the
  // expected extension, type and name.
  it.each<[string, boolean, Parameters<typeof mapDocumentToFileObject>[0], string, string, string]>(
    [
      [
        'Report.PDF, Android, no type',
        false,
        { name: 'Report.PDF', size: 10, uri: 'file:///cache/x' },
        'pdf',
        'application/pdf',
        'Report.PDF',
      ],
      ['no dot, no type', false, { name: 'README', uri: 'file:///cache/README' }, '', '', 'README'],
      [
        'iOS reads the extension from the URI',
        true,
        { name: 'Отчёт', uri: 'file:///tmp/Report.XLSX' },
        'xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'Отчёт',
      ],
      [
        'a type gives the extension',
        false,
        { name: 'scan', type: 'image/tiff', uri: 'x' },
        'tif',
        'image/tiff',
        'scan',
      ],
      [
        'an unknown type: the extension of the name',
        false,
        { name: 'a.XYZ', type: 'x/unknown' },
        'xyz',
        'x/unknown',
        'a.XYZ',
      ],
      [
        'an unknown type on iOS: the extension of the URI',
        true,
        { name: 'notice', type: 'text/html', uri: 'file:///tmp/notice.html' },
        'html',
        'text/html',
        'notice',
      ],
      [
        'an unknown type, no dot',
        false,
        { name: 'notice', type: 'x/unknown' },
        '',
        'x/unknown',
        'notice',
      ],
      [
        'no name: the last segment of the URI, on Android no extension',
        false,
        { uri: 'file:///a/b/c.pdf' },
        '',
        '',
        'c.pdf',
      ],
      ['no name, no URI', false, {}, '', '', ''],
    ],
  )('%s', (_name, isIOS, document, extension, mime, originalName) => {
    // The platform is switched for each row after the import, so the mapper has to read Device
    // when it is called, not when its module loads.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    // A document record is expected to start with an empty uri, even where the row supplies one.
    expect(mapDocumentToFileObject(document)).toMatchObject({
      uri: '',
      extension,
      mime,
      originalName,
    });
  });

  // Units step by 1024: 1536 / 1024 gives 1.50, and a missing size is shown like 0.
  it.each<[number | null | undefined, string]>([
    [1536, '1.50Кб'],
    [0, '0.00b'],
    [undefined, '0.00b'],
    [5.5 * 1024 * 1024, '5.50Мб'],
  ])('formats the size %s as %s', (size, shown) => {
    expect(mapDocumentToFileObject({ name: 'a.pdf', size }).originalSizeToDisplay).toBe(shown);
  });

  it('sets the category only when given', () => {
    expect(mapDocumentToFileObject({ name: 'a.pdf' }, 'passport').category).toBe('passport');
    // An empty category must leave the key out altogether, not store an empty text.
    expect(mapDocumentToFileObject({ name: 'a.pdf' }, '')).not.toHaveProperty('category');
  });
});

describe('mapImageToFileObject', () => {
  // Only the listed fields are compared. The name is lowered but the uri keeps its case, and size
  // or fileSize may give the size. Unlike a document, a picture name without a dot becomes the
  // extension whole, so 'scan' gives 'scan'.
  it.each<[string, Parameters<typeof mapImageToFileObject>[0], Record<string, unknown>]>([
    [
      'a camera shot',
      { filename: 'IMG_0002.JPG', path: 'file:///c/IMG_0002.JPG', mime: 'image/jpeg', size: 9 },
      {
        originalName: 'img_0002.jpg',
        extension: 'jpg',
        uri: 'file:///c/IMG_0002.JPG',
        originalSize: 9,
      },
    ],
    [
      'no file name: the last segment of the path',
      { path: 'file:///c/Photo.PNG', fileSize: 7 },
      { originalName: 'photo.png', extension: 'png', mime: 'image/png', originalSize: 7 },
    ],
    ['a name without a dot', { filename: 'scan', mime: 'image/jpeg' }, { extension: 'scan' }],
    [
      'a strip photo with neither name nor path: its address',
      { uri: 'ph://ABC-1/L0/001' },
      { originalName: '001', uri: 'ph://ABC-1/L0/001', mime: 'image/jpeg' },
    ],
    [
      'the source URL first',
      { sourceURL: 'file:///orig/a.jpg', uri: 'u', path: 'p', filename: 'a.jpg' },
      { uri: 'file:///orig/a.jpg' },
    ],
    [
      'HEIC keeps its name until converted',
      { filename: 'IMG_0001.HEIC', mime: 'image/heic' },
      { originalName: 'img_0001.heic', extension: 'heic' },
    ],
  ])('%s', (_name, image, expected) => {
    expect(mapImageToFileObject(image)).toMatchObject(expected);
  });

  // isFileCompressible compares the extension exactly, so it depends on the mapper having lowered
  // it: 'PNG' set by hand fails, while 'A.PNG' mapped to 'png' passes.
  it('gives an upper-case extension only when made by hand, and that is not compressible', () => {
    expect(isFileCompressible({ extension: 'PNG' })).toBe(false);
    expect(isFileCompressible(mapImageToFileObject({ filename: 'A.PNG' }))).toBe(true);
  });
});

describe('HEIC pictures', () => {
  // One sign is enough: the type, the name or an address, in any case. The extension must close
  // the path, so a query after it is ignored and 'heic' at the start of a name does not count.
  it.each<[string, Parameters<typeof isHeicImage>[0], boolean]>([
    ['by type', { filename: 'a', mime: 'image/HEIC' }, true],
    ['HEIF by type', { mime: 'image/heif' }, true],
    ['by the name, any case', { filename: 'IMG_1.heic' }, true],
    ['by the source URL', { sourceURL: 'file:///x/IMG_1.HEIC' }, true],
    ['by the path with a query', { path: 'file:///x/IMG_1.Heif?x=1' }, true],
    ['a JPEG', { filename: 'a.jpg', mime: 'image/jpeg', path: 'file:///a.jpg' }, false],
    ['"heic" inside a name', { filename: 'heic-photo.jpg' }, false],
  ])('%s', (_name, image, heic) => {
    expect(isHeicImage(image)).toBe(heic);
  });

  // A JPEG extension stays as it is, a HEIC or HEIF one is replaced, and a name without a dot gets
  // '.jpg' appended.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['a.heif', 'a.jpg'],
    ['a.jpeg', 'a.jpeg'],
    ['photo', 'photo.jpg'],
  ])('names %s as %s', (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg);
  });

  it('gives the converted JPEG its own content and size under the ".jpg" name', () => {
    const converted = withConvertedImage(
      { filename: 'IMG_0001.HEIC', sourceURL: 'file:///o/IMG_0001.HEIC', size: 900, data: 'HEIC' },
      { uri: 'file:///cache/m/abc.jpg', size: 400, base64: 'JPEG' },
    );
    const record = mapImageToFileObject(converted);
    expect(converted).toMatchObject({ data: 'JPEG', mime: 'image/jpeg' });
    // The mapper prefers the source URL, so the converted picture must no longer offer the
    // original's; otherwise the record would point at the HEIC file while carrying the JPEG's
    // size.
    expect(record).toMatchObject({
      originalName: 'img_0001.jpg',
      extension: 'jpg',
      uri: 'file:///cache/m/abc.jpg',
      originalSize: 400,
    });
    expect(isFileCompressible(record)).toBe(true);
    // a converter that cannot tell the size keeps the picture's
    expect(
      withConvertedImage({ filename: 'a.heic', size: 900 }, { uri: 'u', size: 0, base64: 'J' })
        .size,
    ).toBe(900);
  });
});

describe('record ids', () => {
  it('are unique and carry the run they were made in', () => {
    const ids = [nextFileId(), mapDocumentToFileObject({}).id, mapImageToFileObject({}).id];
    expect(new Set(ids).size).toBe(3);
    // Splitting at the last hyphen separates the counter from the run part, whatever hyphens the
    // latter holds.
    const runs = ids.map((id) => id.slice(0, id.lastIndexOf('-')));
    expect(new Set(runs).size).toBe(1);
    const counters = ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
    // Each mapper call draws exactly one id from the counter that nextFileId uses, so three calls
    // in order give three consecutive numbers.
    expect(counters).toEqual([counters[0], counters[0] + 1, counters[0] + 2]);
  });

  it('differ between runs', () => {
    const first = nextFileId();
    let second = '';
    // A separate module registry loads fileRecords afresh, which stands for a new run. The
    // callback is synchronous, so second is set before the checks below.
    jest.isolateModules(() => {
      second = (require('./fileRecords') as typeof import('./fileRecords')).nextFileId();
    });
    expect(second).not.toBe(first);
    // The counter starts again at 1 in the new run, so it cannot tell runs apart; the part before
    // it has to.
    expect(second.endsWith('-1')).toBe(true);
  });
});
