// The controlled companies notice's attachments: the body's records and the uploader's files.
type UploaderFile = {
  originalName?: string;
  originalSize?: number;
  quality?: number;
  serverFileName?: string;
  serverId?: string | number;
  size?: number;
  sizeToDisplay?: string;
};

type UploadedFile = {
  serverFileName?: string;
  originalName?: string;
  size?: number;
  sizeToDisplay?: string;
};

export type BodyAttachment = {
  fileLink?: string;
  fileName?: string;
  additionalInfo?: { size?: number; sizeToDisplay?: string } | null;
};

/** A file just uploaded, in the record the notice keeps of it. */
export const mapUploaderFile = (file: UploaderFile) => ({
  documentId: file.serverId,
  fileLink: file.serverFileName,
  fileName: file.originalName,
  id: file.serverId,
  name: file.originalName,
  originalName: file.originalName,
  origFileSize: file.originalSize,
  qualityLevel: file.quality,
  serverFileName: file.serverFileName,
  size: file.size,
  sizeToDisplay: file.sizeToDisplay,
});

/** The body's record of a file: its links and its size. */
export const mapUploadedFile = (file: UploadedFile): BodyAttachment => ({
  fileLink: file.serverFileName,
  fileName: file.originalName,
  additionalInfo: { size: file.size, sizeToDisplay: file.sizeToDisplay },
});

/** The body's attachments as the uploader's files; an attachment without a size is left out. */
export const mapAttaches = (attaches?: readonly BodyAttachment[] | null) =>
  (attaches ?? [])
    .map((attach, index) => ({
      id: String(index),
      serverFileName: attach.fileLink,
      originalName: attach.fileName,
      ...(attach.additionalInfo
        ? { size: attach.additionalInfo.size, sizeToDisplay: attach.additionalInfo.sizeToDisplay }
        : {}),
    }))
    .filter((file) => file.size !== undefined && file.size !== null);
