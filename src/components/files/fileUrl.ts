import { pathSegment } from '@/core/api/pathSegment';
// URL pieces of the document downloads. Every value is percent-encoded exactly once: the pieces
// that the sources build are encoded here or by the query builder, and the finished URL is only
// completed (never re-encoded) before it is sent.

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

// Runs the encoder on the text between the "%XX" escapes, which stay as they are; a lone "%"
// is encoded like any other character.
const keepEscapes = (text: string, encode: (piece: string) => string) => {
  let result = '';
  let last = 0;
  for (const match of text.matchAll(ESCAPE)) {
    result += encode(text.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return result + encode(text.slice(last));
};

/**
 * The URL with what a URL may not hold (blanks, non-ASCII letters, a lone "%", ...) encoded as
 * UTF-8 bytes; delimiters and existing "%XX" escapes are kept. Raises on a lone surrogate.
 */
export const completeUrl = (url: string) => keepEscapes(url, encodeURI);

/** One path segment from a value: everything but unreserved characters is encoded. */
export { pathSegment };

// a segment that URL parsers resolve as "here" or "up one level", also in its encoded forms
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Raises when the path of a URL (complete or not) has a "." or ".." segment. */
export const assertNoDotSegments = (url: string) => {
  const path = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    throw new Error('The document path has a dot segment');
  }
};

const decodeQueryPart = (part: string) => {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * A caller's path (for example "tax-notice/42?year=2024") made safe: each segment encoded with
 * its "%XX" escapes kept, and the query rebuilt through the query builder.
 */
export const splitCallerPath = (path: string) => {
  const mark = path.indexOf('?');
  const pathPart = mark === -1 ? path : path.slice(0, mark);
  const queryPart = mark === -1 ? '' : path.slice(mark + 1);
  const encodedPath = pathPart
    .split('/')
    .map((segment) => keepEscapes(segment, encodeURIComponent))
    .join('/');
  const query: Record<string, string> = {};
  for (const pair of queryPart.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    query[key] = equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return { path: encodedPath, query };
};
