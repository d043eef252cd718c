type Uploaded = { originalName?: unknown; serverFileName?: unknown; [key: string]: unknown };

/** Uploaded file records as the appeals send them: named and linked, their own fields winning. */
export const attachedDocuments = (files: unknown) =>
  (Array.isArray(files) ? (files as Uploaded[]) : []).map((file) => ({
    fileName: file.originalName,
    fileLink: file.serverFileName,
    ...file,
  }));

/** The server names of the files, as a confirmation lists them. */
export const fileLinks = (files: unknown) =>
  attachedDocuments(files)
    .map((file) => file.fileLink)
    .filter((link): link is string => typeof link === 'string' && link !== '');
