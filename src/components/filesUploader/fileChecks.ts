import { type FileObject } from './fileRecords';
import { isHeicType } from './fileRecords';

export const defaultAvailableExtensions: readonly string[] = [
  'jpg',
  'jpeg',
  'tif',
  'tiff',
  'png',
  'pdf',
];
export const shortAvailableExtensions: readonly string[] = ['jpg', 'tif', 'pdf'];
export const extendedAvailableExtensions: readonly string[] = [
  'txt',
  'doc',
  'docx',
  'odt',
  'xls',
  'xlsx',
  'pdf',
  'gif',
  'bmp',
  'jpg',
  'jpeg',
  'png',
  'tif',
  'tiff',
  'zip',
  '7z',
  'rar',
  'arj',
];
/** Extensions that the attachments server compresses. */
export const filesForCompression: readonly string[] = ['png', 'jpg', 'jpeg'];
/** Pictures that the compression sheet does not turn. */
export const tifExtensions: readonly string[] = ['tif', 'tiff'];

const BYTES_IN_MEGABYTE = 1024 * 1024;
const bytesByMegabytes = new Map<number, number>();

/** Megabytes (of 1024 × 1024 bytes) in bytes. */
export const convertToBytes = (megabytes: number) => {
  let bytes = bytesByMegabytes.get(megabytes);
  if (bytes === undefined) {
    bytes = megabytes * BYTES_IN_MEGABYTE;
    bytesByMegabytes.set(megabytes, bytes);
  }
  return bytes;
};

type Records = readonly FileObject[];

// Lists are never changed in place, so a result holds for its list object; the WeakMaps let a
// list (and the Base64 it carries) go once nothing else holds it.
const sums = new WeakMap<Records, Map<string, number>>();

const asBytes = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The sum of a field over the records (`size` by default); a missing or non-number value is 0. */
export const getTotalFilesSize = (files: Records, field: keyof FileObject = 'size') => {
  let byField = sums.get(files);
  if (!byField) {
    byField = new Map();
    sums.set(files, byField);
  }
  let total = byField.get(field);
  if (total === undefined) {
    total = files.reduce((sum, file) => sum + asBytes(file[field]), 0);
    byField.set(field, total);
  }
  return total;
};

/** Whether the server compresses the file (by its lower-case extension). */
export const isFileCompressible = (file: Pick<FileObject, 'extension'>) =>
  typeof file.extension === 'string' && filesForCompression.includes(file.extension);

const hasNoError = (file: FileObject) => !file.error;

const memoisedFilter = (keep: (file: FileObject) => boolean) => {
  const results = new WeakMap<Records, FileObject[]>();
  return (files: Records): FileObject[] => {
    let kept = results.get(files);
    if (!kept) {
      kept = files.filter(keep);
      results.set(files, kept);
    }
    return kept;
  };
};

/** Records whose `error` is empty. */
export const filterFilesWithoutError = memoisedFilter(hasNoError);
/** Records without error that the server compresses. */
export const filterCompressibleFilesWithoutError = memoisedFilter(
  (file) => hasNoError(file) && isFileCompressible(file),
);
/** Records without error that the server does not compress. */
export const filterNotCompressibleFilesWithoutError = memoisedFilter(
  (file) => hasNoError(file) && !isFileCompressible(file),
);
/** Records that the server does not compress, with or without error. */
export const filterNotCompressibleFiles = memoisedFilter((file) => !isFileCompressible(file));

/** Whether an extension is accepted: any is when the list is empty. */
export const isExtensionAccepted = (
  extension: string | null | undefined,
  availableExtensions: readonly string[],
) => availableExtensions.length === 0 || availableExtensions.includes(extension ?? '');

/** The records split into the accepted ones and the names of the refused ones. */
export const splitByExtension = (records: Records, availableExtensions: readonly string[]) => {
  const accepted: FileObject[] = [];
  const rejectedNames: string[] = [];
  for (const record of records) {
    if (isExtensionAccepted(record.extension, availableExtensions)) accepted.push(record);
    else rejectedNames.push(record.originalName ?? '');
  }
  return { accepted, rejectedNames };
};

/** A document reported as HEIC is refused: pictures go through the photo picker. */
export const isHeicDocument = (document: { type?: string | null }) => isHeicType(document.type);

/** Whether a document's size is over the smaller of the per-file and the total limit. */
export const exceedsDocumentLimit = (
  size: number | null | undefined,
  maxFileSize: number,
  maxSize: number,
) =>
  typeof size === 'number' && size > Math.min(convertToBytes(maxFileSize), convertToBytes(maxSize));

/** Bytes still free: the limit less the owner's files without error. */
export const leftFilesSpace = (files: Records, maxSize: number) =>
  convertToBytes(maxSize) - getTotalFilesSize(filterFilesWithoutError(files));

/**
 * The total test of new records: the owner's files without error plus the new records that are
 * not compressed must stay under the limit (equal fails); compressed ones are judged later.
 */
export const fitsTotalLimit = (files: Records, newRecords: Records, maxSize: number) =>
  getTotalFilesSize(filterFilesWithoutError(files)) +
    getTotalFilesSize(filterNotCompressibleFiles(newRecords), 'originalSize') <
  convertToBytes(maxSize);
