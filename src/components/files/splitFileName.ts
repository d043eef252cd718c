/** A file name split at its last ".": the name before it and the extension after it. */
export type FileNameParts = { name?: string; extension?: string };

/**
 * {name, extension} split at the last "." (so only the last extension is cut); {name} alone for a
 * text without "."; an empty record for anything that is not a non-empty text.
 */
export const splitFileName = (fileName: unknown): FileNameParts => {
  if (typeof fileName !== 'string' || fileName === '') return {};
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return { name: fileName };
  return { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1) };
};

/** The extensions the file view can show; compared exactly, so "PDF" is not among them. */
export const viewedExemptions: readonly string[] = ['png', 'jpg', 'jpeg', 'pdf'];

/** Whether the file view shows a file of this extension. */
export const isViewedExtension = (extension: string | undefined) =>
  extension !== undefined && viewedExemptions.includes(extension);
