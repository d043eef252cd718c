import type { FileObject } from './fileRecords';

// Pictures of the recent photos strip come without a type; they are drawn as JPEG.
const DEFAULT_PICTURE_TYPE = 'image/jpeg';

/** The data address that draws a record's content. */
export const pictureUri = (file: Pick<FileObject, 'mime' | 'base64'>) =>
  `data:${file.mime || DEFAULT_PICTURE_TYPE};base64,${file.base64 ?? ''}`;
