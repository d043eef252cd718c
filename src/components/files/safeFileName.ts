// Names of downloaded files are built from server text (numbers, titles): they must not reach
// the device as paths, hidden files or names too long for its file system.

/** Longest name kept, in characters, the extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

// path separators, the characters file systems reserve, controls and the bidirectional marks
const UNSAFE =
  // eslint-disable-next-line no-control-regex -- control characters are what this replaces
  /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const MAX_EXTENSION_LENGTH = 8;

/**
 * A file name safe to give the device: separators, control and reserved characters become "_",
 * no leading point, at most 120 characters with the extension kept.
 */
export const safeFileName = (name: string | null | undefined): string => {
  const replaced = String(name ?? '')
    .replace(UNSAFE, '_')
    .replace(/^[.\s]+/, '')
    .trimEnd();
  const chars = Array.from(replaced);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return replaced;
  const dot = replaced.lastIndexOf('.');
  const extension = dot > 0 ? replaced.slice(dot) : '';
  const kept = Array.from(extension).length <= MAX_EXTENSION_LENGTH ? extension : '';
  const stem = Array.from(kept ? replaced.slice(0, dot) : replaced)
    .slice(0, MAX_FILE_NAME_LENGTH - Array.from(kept).length)
    .join('');
  return `${stem}${kept}`;
};
