import { getFileSize } from '@/core/utils/files';
import {
  FileProcessingException,
  ServerException,
  isFileCompressible,
  type FileObject,
} from './records';
import type { ConvertedImage, PickedImage, UploaderServices } from './uploaderServices';

/** An answer of a bound operation: a request result, or the empty record of an ended session. */
export type BoundResult<T> = { isOk?: boolean; status?: number; data?: T };

/** The four multimedia operations, run through the sign-in upkeep. */
export type BoundOperations = {
  uploadDocument(base64: string, fileName: string): Promise<BoundResult<{ documentId?: unknown }>>;
  getDocument(
    id: unknown,
    params?: Record<string, unknown>,
  ): Promise<BoundResult<{ base64: string; size: number }>>;
  removeDocument(id: unknown): Promise<BoundResult<unknown>>;
  applyDocuments(ids: unknown[]): Promise<BoundResult<Record<string, string>>>;
};

/** A size as the records show it: two decimals followed at once by the unit. */
export const formatSize = (bytes: unknown) => {
  const { size, units } = getFileSize(Number(bytes) || 0);
  return `${size}${units}`;
};

const HEIC_MIME = /^image\/hei[cf]$/i;
const HEIC_NAME = /\.hei[cf]$/i;

const lastSegment = (text: unknown) =>
  typeof text === 'string' ? (text.split('/').pop() ?? '') : '';

/** A HEIC or HEIF picture, known by its type or by the extension of any of its names. */
export const isHeicPicture = (picture: PickedImage) =>
  (typeof picture.mime === 'string' && HEIC_MIME.test(picture.mime)) ||
  [picture.filename, picture.path, picture.sourceURL, picture.uri].some(
    (name) => typeof name === 'string' && HEIC_NAME.test(name.split('?')[0]),
  );

const jpegName = (picture: PickedImage, converted: ConvertedImage) => {
  const own = picture.filename || lastSegment(picture.path) || lastSegment(picture.uri);
  // the picture keeps its own name; only the extension follows the new content
  return own ? own.replace(HEIC_NAME, '.jpg') : lastSegment(converted.path);
};

/**
 * A HEIC/HEIF picture as the JPEG that the converter made of it, content included; any other
 * picture, or one that cannot be converted, as it came.
 */
export const convertIfHeic = async (
  picture: PickedImage,
  services: Pick<UploaderServices, 'convertToJpeg'>,
): Promise<PickedImage> => {
  if (!isHeicPicture(picture)) return picture;
  try {
    const converted = await services.convertToJpeg(picture);
    if (!converted || typeof converted.data !== 'string' || !converted.path) return picture;
    return {
      ...picture,
      filename: jpegName(picture, converted),
      path: converted.path,
      sourceURL: undefined,
      uri: undefined,
      mime: 'image/jpeg',
      size: converted.size || picture.size || picture.fileSize,
      fileSize: undefined,
      data: converted.data,
    };
  } catch {
    return picture;
  }
};

const uploaded = (record: FileObject, serverId: unknown, extra: Partial<FileObject>) =>
  ({ ...record, serverId, ...extra }) as FileObject;

/**
 * Uploads one record: the server's id and, for a compressible picture, the server's version.
 * Ends with a record, never with a failure.
 */
export const uploadRecord = async (
  record: FileObject,
  operations: Pick<BoundOperations, 'uploadDocument' | 'getDocument'>,
): Promise<FileObject> => {
  let answer: BoundResult<{ documentId?: unknown }>;
  try {
    answer = await operations.uploadDocument(
      String(record.base64 ?? ''),
      String(record.originalName ?? ''),
    );
  } catch {
    return { ...record, error: new FileProcessingException() };
  }
  const documentId = answer?.data?.documentId;
  if (answer?.isOk !== true || documentId === undefined || documentId === null) {
    return { ...record, error: new ServerException() };
  }
  if (!isFileCompressible(record)) {
    return uploaded(record, documentId, {
      size: record.originalSize,
      sizeToDisplay: record.originalSizeToDisplay,
    });
  }
  try {
    const version = await operations.getDocument(documentId);
    if (version?.isOk !== true || !version.data) throw new ServerException();
    return uploaded(record, documentId, {
      quality: 3,
      base64: version.data.base64,
      size: version.data.size,
      sizeToDisplay: formatSize(version.data.size),
    });
  } catch {
    return { ...record, error: new ServerException() };
  }
};

/** What the owner receives: the record without its content and its device address. */
export const toHanded = (record: FileObject): FileObject => {
  const { base64: _content, uri: _address, ...rest } = record;
  return rest as FileObject;
};

/** Sum of a numeric field; a missing or non-numeric value counts 0. */
export const sumOf = (records: readonly FileObject[], field: keyof FileObject = 'size') =>
  records.reduce((total, record) => {
    const value = Number(record[field]);
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
