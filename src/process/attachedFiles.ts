/** An attachment as request bodies send it. */
export type AttachedFile = { fileLink: unknown; fileName: unknown };

type UploadedFile = { serverFileName?: unknown; originalName?: unknown; [key: string]: unknown };

/**
 * The uploaded file records of an attachments field as request attachments: {fileLink, fileName};
 * with `keepAll` every field of the record travels too, the two names winning.
 */
export const getAttachedFiles = <R extends UploadedFile>(
  files: readonly R[] | null | undefined,
  keepAll = false,
): Array<AttachedFile & Partial<R>> =>
  (files ?? []).map((file) => {
    const attached = { fileLink: file.serverFileName, fileName: file.originalName };
    return keepAll ? { ...file, ...attached } : attached;
  }) as Array<AttachedFile & Partial<R>>;
