import type { DocumentFile } from '../thunks/steps';

/** An uploader file object. */
export type UploadedFile = {
  serverId?: unknown;
  originalName?: string;
  serverFileName?: string;
  size?: unknown;
  sizeToDisplay?: unknown;
  category?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

/** An uploader file as the attachment record the documents step hands on. */
export const mapFile = (file: UploadedFile): DocumentFile & { size?: unknown } => ({
  id: file.serverId,
  name: file.originalName,
  fileName: file.originalName,
  fileLink: file.serverFileName,
  size: file.size,
  sizeToDisplay: file.sizeToDisplay,
  serverFileName: file.serverFileName,
  category: file.category,
});
