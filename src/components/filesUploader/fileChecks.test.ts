/*
 * Exercises the size sums, the record filters and the limit tests with plain records, some built
 * by hand and some by the record mappers. Besides the results it pins two rules: sums and filtered
 * lists are cached per list object, and a size equal to the limit passes the per-document test but
 * fails the total one. Mapper-built records are used where a check depends on originalSize or on a
 * lower-cased extension.
 */
import { mapDocumentToFileObject, mapImageToFileObject, type FileObject } from './fileRecords';
import {
  convertToBytes,
  defaultAvailableExtensions,
  exceedsDocumentLimit,
  filterCompressibleFilesWithoutError,
  filterFilesWithoutError,
  filterNotCompressibleFiles,
  filterNotCompressibleFilesWithoutError,
  fitsTotalLimit,
  getTotalFilesSize,
  isHeicDocument,
  leftFilesSpace,
  splitByExtension,
} from './fileChecks';
import { ServerException } from './exceptions';

const record = (over: Partial<FileObject>): FileObject => ({ id: over.id ?? 'x', ...over });

describe('sizes', () => {
  it('converts megabytes of 1024 × 1024 bytes', () => {
    expect(convertToBytes(5.5)).toBe(5_767_168);
    expect(convertToBytes(10)).toBe(10_485_760);
  });

  // Numeric text counts as its number, so 1 and '2048' give 2049, while a missing size, a word or
  // NaN adds 0 instead of turning the whole sum into NaN.
  it.each<[string, FileObject[], keyof FileObject | undefined, number]>([
    ['an empty list', [], undefined, 0],
    [
      'numbers and texts',
      [record({ size: 1 }), record({ size: '2048' as unknown as number })],
      undefined,
      2049,
    ],
    [
      'a missing or non-number size as 0',
      [
        record({ size: 5 }),
        record({}),
        record({ size: 'много' as unknown as number }),
        record({ size: NaN }),
      ],
      undefined,
      5,
    ],
    [
      'another field',
      [record({ originalSize: 3, size: 1 }), record({ originalSize: 4 })],
      'originalSize',
      7,
    ],
  ])('sums %s', (_name, files, field, total) => {
    // An undefined field triggers the default parameter, so those rows sum size.
    expect(getTotalFilesSize(files, field)).toBe(total);
  });

  it('keeps a sum per list object and field', () => {
    const files = [record({ size: 1, originalSize: 10 })];
    expect(getTotalFilesSize(files)).toBe(1);
    // The same list is asked again for another field: a cache keyed by the list alone would answer
    // 1 here.
    expect(getTotalFilesSize(files, 'originalSize')).toBe(10);
    // a new list is a new sum; the old list is never changed in place
    expect(getTotalFilesSize([...files, record({ size: 2 })])).toBe(3);
  });
});

describe('filters', () => {
  // An error of null counts as no error, because the filters test whether the value is falsy; both
  // an exception and a plain text mark a record as failed.
  const files = [
    record({ id: 'jpg', extension: 'jpg' }),
    record({ id: 'pdf', extension: 'pdf' }),
    record({ id: 'bad-png', extension: 'png', error: new ServerException() }),
    record({ id: 'bad-pdf', extension: 'pdf', error: 'Ошибка' }),
    record({ id: 'png', extension: 'png', error: null }),
  ];

  it.each<[string, (list: FileObject[]) => FileObject[], string[]]>([
    ['without error', filterFilesWithoutError, ['jpg', 'pdf', 'png']],
    ['compressible without error', filterCompressibleFilesWithoutError, ['jpg', 'png']],
    ['not compressible without error', filterNotCompressibleFilesWithoutError, ['pdf']],
    ['not compressible', filterNotCompressibleFiles, ['pdf', 'bad-pdf']],
  ])('%s keeps its records in order, one result per list', (_name, filter, ids) => {
    const kept = filter(files);
    expect(kept.map((file) => file.id)).toEqual(ids);
    // Identity, not equality: a repeated call must hand back the cached array, while an equal copy
    // of the list is a new key and gets its own result.
    expect(filter(files)).toBe(kept);
    expect(filter([...files])).not.toBe(kept);
  });
});

describe('the uploader tests', () => {
  // The smaller limit decides and only a size above it is over: with 5.5 and 10 megabytes,
  // 5,767,168 bytes pass and one byte more does not.
  it.each<[number, number, number, boolean]>([
    [20, 10, 10_485_761, true],
    [20, 10, 10_485_760, false],
    // the default limits: the smaller of 10 and 5.5 megabytes
    [5.5, 10, 5_767_169, true],
    [5.5, 10, 5_767_168, false],
  ])(
    'maxSize %s, maxFileSize %s: a document of %s bytes is over: %s',
    (maxSize, maxFileSize, size, over) => {
      expect(exceedsDocumentLimit(size, maxFileSize, maxSize)).toBe(over);
    },
  );

  it('passes a document that reports no size', () => {
    expect(exceedsDocumentLimit(null, 10, 5.5)).toBe(false);
  });

  it('refuses by the total a PDF of exactly 5.5 MB with no files yet', () => {
    const pdf = mapDocumentToFileObject({
      name: 'a.pdf',
      type: 'application/pdf',
      size: 5_767_168,
    });
    expect(exceedsDocumentLimit(pdf.originalSize, 10, 5.5)).toBe(false);
    // The total must stay strictly below the limit, so the size that has just passed the
    // per-document test fails here, and one byte less fits.
    expect(fitsTotalLimit([], [pdf], 5.5)).toBe(false);
    expect(fitsTotalLimit([], [{ ...pdf, originalSize: 5_767_167 }], 5.5)).toBe(true);
  });

  it('counts neither compressible new records nor owner files with an error', () => {
    const owner = [record({ size: 5_000_000 }), record({ size: 9_000_000, error: 'x' })];
    const photo = mapImageToFileObject({ filename: 'a.jpg', size: 9_000_000 });
    const pdf = mapDocumentToFileObject({ name: 'b.pdf', size: 700_000 });
    expect(fitsTotalLimit(owner, [photo], 5.5)).toBe(true);
    // The failed owner file and the photo add nothing: 5,000,000 + 700,000 stays under 5,767,168,
    // while a second PDF makes 6,400,000 and fails.
    expect(fitsTotalLimit(owner, [photo, pdf], 5.5)).toBe(true);
    expect(fitsTotalLimit(owner, [pdf, { ...pdf, id: 'y' }], 5.5)).toBe(false);
    expect(leftFilesSpace(owner, 5.5)).toBe(5_767_168 - 5_000_000);
  });

  it('refuses a pick of two JPEGs and a GIF as a whole, naming the GIF', () => {
    const picked = ['a.jpg', 'b.jpeg', 'Анимация.GIF'].map((filename) =>
      mapImageToFileObject({ filename }),
    );
    const { accepted, rejectedNames } = splitByExtension(picked, defaultAvailableExtensions);
    // The name comes back in lower case because the mapper lowers it; splitByExtension only sorts
    // the records and still returns both JPEGs as accepted.
    expect(rejectedNames).toEqual(['анимация.gif']);
    expect(accepted.map((file) => file.originalName)).toEqual(['a.jpg', 'b.jpeg']);
  });

  it('accepts any extension with an empty list', () => {
    const picked = [mapDocumentToFileObject({ name: 'a.exe' })];
    expect(splitByExtension(picked, []).rejectedNames).toEqual([]);
  });

  it.each([
    ['image/heic', true],
    ['image/HEIF', true],
    ['image/jpeg', false],
    [null, false],
  ])('a document of type %s is a HEIC document: %s', (type, heic) => {
    expect(isHeicDocument({ type })).toBe(heic);
  });
});
