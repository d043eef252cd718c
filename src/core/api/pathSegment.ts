import { HttpError } from './httpError';
import { messages, NOT_FOUND } from './messages';

/** An id that cannot stand as one path segment: nothing is sent for it. */
export class UnsafeSegmentError extends HttpError {
  constructor() {
    super(messages[NOT_FOUND]);
    this.name = 'UnsafeSegmentError';
    this.status = 404;
    this.errorType = NOT_FOUND;
  }
}

// "." and ".." move a path up or nowhere, and "" joins two slashes: never a segment of ours
const isUnsafe = (text: string) => text === '' || text === '.' || text === '..';

/**
 * The one segment helper: an id from an address, a link or an answer as one encoded path
 * segment. Throws `UnsafeSegmentError` for an empty text, "." and "..", and for what is neither
 * a text nor a number.
 */
export const pathSegment = (value: unknown): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (isUnsafe(text)) throw new UnsafeSegmentError();
  return encodeURIComponent(text);
};

/** The same segment, or null where the id cannot be one. */
export const pathSegmentOrNull = (value: unknown): string | null => {
  try {
    return pathSegment(value);
  } catch {
    return null;
  }
};
