// The application's own MIME registry: the file kinds that documents and attachments take.
// The first extension of a type is its standard one.
const TYPES: readonly (readonly [type: string, extensions: readonly string[]])[] = [
  ['image/jpeg', ['jpg', 'jpeg']],
  ['image/png', ['png']],
  ['image/tiff', ['tif', 'tiff']],
  ['image/gif', ['gif']],
  ['image/bmp', ['bmp']],
  ['image/heic', ['heic']],
  ['application/pdf', ['pdf']],
  ['text/plain', ['txt']],
  ['application/xml', ['xml']],
  ['application/msword', ['doc']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.oasis.opendocument.text', ['odt']],
  ['application/vnd.ms-excel', ['xls']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/zip', ['zip']],
  ['application/x-7z-compressed', ['7z']],
  ['application/vnd.rar', ['rar']],
  ['application/x-arj', ['arj']],
];

// other names under which systems report the same kinds
const ALIASES: Record<string, string> = {
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/x-png': 'png',
  'image/x-ms-bmp': 'bmp',
  'application/x-pdf': 'pdf',
  'text/xml': 'xml',
  'application/x-zip-compressed': 'zip',
  'application/x-rar-compressed': 'rar',
  'application/x-rar': 'rar',
  'application/arj': 'arj',
};

const typeByExtension = new Map<string, string>();
const extensionByType = new Map<string, string>(Object.entries(ALIASES));
for (const [type, extensions] of TYPES) {
  extensionByType.set(type, extensions[0]);
  for (const extension of extensions) typeByExtension.set(extension, type);
}

/** The extension of a file name (or the text itself when it has no "."), lower case, no dot. */
const extensionOf = (nameOrExtension: string) => {
  const dot = nameOrExtension.lastIndexOf('.');
  return (dot === -1 ? nameOrExtension : nameOrExtension.slice(dot + 1)).trim().toLowerCase();
};

/** The MIME type of a file name or extension ("Отчёт.XLSX", ".pdf", "png"); null when unknown. */
export const getMimeType = (nameOrExtension: string | null | undefined): string | null => {
  if (typeof nameOrExtension !== 'string') return null;
  return typeByExtension.get(extensionOf(nameOrExtension)) ?? null;
};

/** The standard extension of a MIME type, parameters and case ignored; null when unknown. */
export const getExtension = (mimeType: string | null | undefined): string | null => {
  if (typeof mimeType !== 'string') return null;
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  return extensionByType.get(bare) ?? null;
};
