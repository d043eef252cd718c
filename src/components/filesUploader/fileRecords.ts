import { Device } from '@/core/device';
import { getFileSize } from '@/core/utils/files';
import { getExtension, getMimeType } from '@/core/utils/mime';
import type { ConvertedImage } from '@/platform/imageConverter.types';
import type { FilesUploaderException } from './exceptions';

/** One attached file, from its pick to the value of a form field. Sizes are bytes. */
export type FileObject = {
  /** Unique key of the record: its row in the view, its removal from the form. */
  id: string;
  /** Pictures: where the picture is; documents: empty. Removed before the form. */
  uri?: string;
  originalName?: string;
  /** Lower case, no dot. */
  extension?: string;
  mime?: string;
  originalSize?: number;
  originalSizeToDisplay?: string;
  /** The `value` of the category whose block added the file. */
  category?: string;
  /** The content; null or empty when unreadable. Removed before the form. */
  base64?: string | null;
  /** The attachments server's `documentId`. */
  serverId?: string | number;
  size?: number;
  sizeToDisplay?: string;
  /** The server's compression level, 0 (best) to 3. */
  quality?: number;
  error?: FilesUploaderException | string | null;
  /** The server's name of the applied file. */
  serverFileName?: string;
  description?: string;
  /** Rebuilt from saved attachments: no remove control. */
  isFileDisabled?: boolean;
  /** Rebuilt from saved attachments: shown when `originalName` is missing. */
  fileName?: string;
};

/** What the document picker reports. */
export type DocumentSource = {
  name?: string | null;
  size?: number | null;
  type?: string | null;
  uri?: string | null;
};

/** What the camera, the photo picker or the recent photos strip reports. */
export type ImageSource = {
  filename?: string | null;
  path?: string | null;
  sourceURL?: string | null;
  uri?: string | null;
  size?: number | null;
  fileSize?: number | null;
  mime?: string | null;
  /** The picker's Base64 content, when asked for. */
  data?: string | null;
};

// Ids carry the run they were made in, so records restored from an earlier run never collide
// with new ones.
const RUN_ID = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let counter = 0;

/** The next record id of this run. */
export const nextFileId = () => {
  counter += 1;
  return `${RUN_ID}-${counter}`;
};

/** A size as the view shows it: two decimals and the unit at once ("1.50Кб", "0.00b"). */
export const formatFileSize = (bytes: number | null | undefined) => {
  const { size, units } = getFileSize(typeof bytes === 'number' && bytes > 0 ? bytes : 0);
  return `${size}${units}`;
};

const isText = (value: unknown): value is string => typeof value === 'string';

const afterLast = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

const lastSegment = (text: string | null | undefined) =>
  isText(text) && text !== '' ? afterLast(text, '/') : '';

// "a.PDF" -> "pdf"; a text without "." has no extension
const dotExtension = (text: unknown) =>
  isText(text) && text.includes('.') ? afterLast(text, '.').toLowerCase() : '';

const categoryField = (category: string | null | undefined) => (category ? { category } : {});

/** The record of a document from the document picker. */
export const mapDocumentToFileObject = (
  document: DocumentSource,
  category?: string | null,
): FileObject => {
  const { name, size, type, uri } = document;
  // a type the registry does not know says nothing: the name's own extension counts then
  const extension = (type && getExtension(type)) || dotExtension(Device.isIOS ? uri : name);
  const originalName = name || lastSegment(uri);
  const mime = type || (extension ? getMimeType(extension) : null) || '';
  return {
    id: nextFileId(),
    uri: '',
    originalName,
    extension,
    mime,
    originalSize: size ?? undefined,
    originalSizeToDisplay: formatFileSize(size),
    ...categoryField(category),
  };
};

/** The record of a picture from the camera, the photo picker or the recent photos strip. */
export const mapImageToFileObject = (image: ImageSource, category?: string | null): FileObject => {
  // a strip photo may report neither name nor path: its address names it
  const name = (image.filename || lastSegment(image.path) || lastSegment(image.uri)).toLowerCase();
  const extension = name.includes('.') ? afterLast(name, '.') : name;
  const originalSize = image.size ?? image.fileSize ?? undefined;
  return {
    id: nextFileId(),
    uri: image.sourceURL || image.uri || image.path || '',
    originalName: name,
    extension,
    // a picture without a type is taken by its extension, else as a JPEG
    mime: image.mime || getMimeType(extension) || 'image/jpeg',
    originalSize,
    originalSizeToDisplay: formatFileSize(originalSize),
    ...categoryField(category),
  };
};

const HEIC_TYPES = new Set([
  'image/heic',
  'image/heif',
  'image/heic-sequence',
  'image/heif-sequence',
]);
const HEIC_EXTENSIONS = new Set(['heic', 'heif']);

/** Whether a MIME type is HEIC or HEIF, in any case. */
export const isHeicType = (mime: string | null | undefined) =>
  isText(mime) && HEIC_TYPES.has(mime.split(';')[0].trim().toLowerCase());

const hasHeicExtension = (text: string | null | undefined) => {
  if (!isText(text)) return false;
  const bare = text.split(/[?#]/)[0];
  return HEIC_EXTENSIONS.has(dotExtension(lastSegment(bare)));
};

/** Whether a picture is HEIC/HEIF, by its type or by the extension of its name or address. */
export const isHeicImage = (image: ImageSource) =>
  isHeicType(image.mime) ||
  [image.filename, image.path, image.sourceURL, image.uri].some(hasHeicExtension);

/** The name with a final ".heic" or ".heif" (any case) turned into ".jpg"; ".jpg" added to others. */
export const jpegName = (name: string) => {
  const renamed = name.replace(/\.hei[cf]$/i, '.jpg');
  return /\.jpe?g$/i.test(renamed) ? renamed : `${renamed}.jpg`;
};

/**
 * The picture after a conversion to JPEG that succeeded: the JPEG's address, type, size and
 * own content, under the picture's name with ".jpg".
 */
export const withConvertedImage = (image: ImageSource, converted: ConvertedImage): ImageSource => {
  const name = image.filename || lastSegment(image.path) || lastSegment(image.uri);
  return {
    ...image,
    filename: jpegName(name || lastSegment(converted.uri)),
    path: converted.uri,
    sourceURL: converted.uri,
    uri: converted.uri,
    mime: 'image/jpeg',
    size: converted.size > 0 ? converted.size : (image.size ?? image.fileSize),
    fileSize: undefined,
    data: converted.base64,
  };
};
