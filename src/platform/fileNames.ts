// Names of saved and shared files come from servers and callers; the device gets a plain base name.

/** Longest name kept, in characters: 120 Cyrillic letters still fit a 255-byte file system name. */
export const MAX_FILE_NAME_LENGTH = 120;

// an extension longer than this is no extension but part of the name
const MAX_EXTENSION_LENGTH = 16;

/** Given when nothing of a name is left. */
export const FALLBACK_FILE_NAME = 'Документ';

// C0 and C1 controls, DEL, and the bidirectional controls that can make "gpj.exe" read as "exe.jpg"
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const truncate = (text: string, length: number) => Array.from(text).slice(0, length).join('');

/**
 * The base name of `name` that is safe to give the device: no directories, no path separators or
 * control characters, at most 120 characters with the extension kept.
 */
export const safeFileName = (name: string): string => {
  const cleaned = String(name ?? '').replace(CONTROLS, '');
  const base =
    cleaned
      .split(/[/\\]/)
      .map((segment) => segment.trim())
      .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
      .pop() ?? '';
  const dot = base.lastIndexOf('.');
  let stem = dot >= 0 ? base.slice(0, dot) : base;
  let extension = dot >= 0 ? base.slice(dot + 1).trim() : '';
  if (Array.from(extension).length > MAX_EXTENSION_LENGTH) {
    stem = base;
    extension = '';
  }
  // leading points hide a file; trailing points and blanks are dropped by most file systems
  stem = stem.replace(/^[.\s]+|[.\s]+$/g, '') || FALLBACK_FILE_NAME;
  if (!extension) return truncate(stem, MAX_FILE_NAME_LENGTH);
  return `${truncate(stem, MAX_FILE_NAME_LENGTH - Array.from(extension).length - 1)}.${extension}`;
};

/** The safe name of a shared file: the share name and its type as the extension, never doubled. */
export const sharedFileName = (name: string, type: string): string => {
  // a type is letters and digits only ("xlsx", "7z"): points and separators in it are dropped
  const extension = type.replace(/[^\p{L}\p{N}_-]/gu, '');
  if (!extension) return safeFileName(name);
  const whole = name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)
    ? name
    : `${name}.${extension}`;
  return safeFileName(whole);
};
