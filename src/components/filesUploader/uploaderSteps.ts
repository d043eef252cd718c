import { FileProcessingException, ServerException } from './exceptions';
import { isFileCompressible } from './fileChecks';
import { formatFileSize, isHeicImage, withConvertedImage, type FileObject } from './fileRecords';
import type { SessionResult } from '@/core/api/types';
import type { ApplyAnswer, FetchedDocument, GetDocumentParams, UploadAnswer } from './Multimedia';
import type { PickedImage, UploaderServices } from './uploaderServices';
import type { ServerDocumentId } from './viewTypes';

/**
 * The four multimedia operations, run through the sign-in upkeep: each gives the request's
 * result, or the empty record once nobody is signed in (a failure, having no `isOk`).
 */
export type BoundOperations = {
  uploadDocument(base64: string, fileName: string): Promise<SessionResult<UploadAnswer>>;
  getDocument(
    id: ServerDocumentId,
    params?: GetDocumentParams,
  ): Promise<SessionResult<FetchedDocument>>;
  removeDocument(id: ServerDocumentId): Promise<SessionResult<unknown>>;
  applyDocuments(ids: ServerDocumentId[]): Promise<SessionResult<ApplyAnswer>>;
};

/**
 * A HEIC/HEIF picture as the JPEG that the converter made of it, content included; any other
 * picture, or one that cannot be converted, as it came.
 */
export const convertIfHeic = async (
  picture: PickedImage,
  services: Pick<UploaderServices, 'convertToJpeg'>,
): Promise<PickedImage> => {
  if (!isHeicImage(picture)) return picture;
  try {
    const converted = await services.convertToJpeg(picture);
    if (!converted?.uri || typeof converted.base64 !== 'string') return picture;
    return withConvertedImage(picture, converted);
  } catch {
    return picture;
  }
};

const uploaded = (record: FileObject, serverId: ServerDocumentId, extra: Partial<FileObject>) =>
  ({ ...record, serverId, ...extra }) as FileObject;

/**
 * Uploads one record: the server's id and, for a compressible picture, the server's version.
 * Ends with a record, never with a failure.
 */
export const uploadRecord = async (
  record: FileObject,
  operations: Pick<BoundOperations, 'uploadDocument' | 'getDocument'>,
): Promise<FileObject> => {
  let answer: SessionResult<UploadAnswer>;
  try {
    answer = await operations.uploadDocument(
      String(record.base64 ?? ''),
      String(record.originalName ?? ''),
    );
  } catch {
    return { ...record, error: new FileProcessingException() };
  }
  const documentId = answer?.isOk === true ? answer.data?.documentId : undefined;
  if (documentId === undefined || documentId === null) {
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
    if (version?.isOk !== true || !version.data) return { ...record, error: new ServerException() };
    return uploaded(record, documentId, {
      quality: 3,
      base64: version.data.base64,
      size: version.data.size,
      sizeToDisplay: formatFileSize(version.data.size),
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
