// Documents reach the platform layer as Base64 text or as data URIs built on it.

export type DataUriParts = {
  mimeType: string;
  /** Whether `data` is Base64 text; otherwise it is the document's own text. */
  isBase64: boolean;
  data: string;
};

const DATA_URI = /^data:([^,]*?)(;base64)?,/i;

/** Splits "data:" + MIME type + [";base64"] + "," + content; rejects text of another form. */
export const parseDataUri = (uri: string): DataUriParts => {
  const head = DATA_URI.exec(uri);
  if (!head) throw new Error('Not a data URI');
  return {
    mimeType: head[1].split(';')[0].trim().toLowerCase() || 'application/octet-stream',
    isBase64: head[2] !== undefined,
    data: uri.slice(head[0].length),
  };
};

/** The Base64 text itself, with a leading "data:…;base64," taken off when there is one. */
export const base64Payload = (content: string): string => {
  const head = DATA_URI.exec(content);
  return head?.[2] ? content.slice(head[0].length) : content;
};

const INVALID = 255;
const SKIP = 254;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Uint8Array(128).fill(INVALID);
for (let index = 0; index < ALPHABET.length; index += 1)
  SEXTETS[ALPHABET.charCodeAt(index)] = index;
// line breaks and blanks of wrapped Base64 are skipped, as the phone's own decoder does
for (const blank of '\t\n\f\r ') SEXTETS[blank.charCodeAt(0)] = SKIP;

/**
 * Decodes Base64 text into bytes in one pass over a buffer sized once; padding is optional, any
 * character outside the alphabet (or text after the padding) is an error.
 */
export const decodeBase64 = (text: string): Uint8Array => {
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4) + 3);
  let written = 0;
  let quantum = 0;
  let count = 0;
  let padding = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const sextet = code < 128 ? SEXTETS[code] : INVALID;
    if (sextet === SKIP) continue;
    if (code === 61 /* = */) {
      padding += 1;
      continue;
    }
    if (sextet === INVALID || padding > 0) throw new Error('Invalid Base64 text');
    quantum = (quantum << 6) | sextet;
    count += 1;
    if (count === 4) {
      bytes[written] = quantum >> 16;
      bytes[written + 1] = (quantum >> 8) & 0xff;
      bytes[written + 2] = quantum & 0xff;
      written += 3;
      quantum = 0;
      count = 0;
    }
  }
  if (count === 1 || padding > 2 || (padding > 0 && count + padding !== 4)) {
    throw new Error('Invalid Base64 text');
  }
  if (count === 2) {
    bytes[written] = quantum >> 4;
    written += 1;
  } else if (count === 3) {
    bytes[written] = quantum >> 10;
    bytes[written + 1] = (quantum >> 2) & 0xff;
    written += 2;
  }
  return bytes.subarray(0, written);
};

/** The bytes a data URI carries. */
export const dataUriBytes = ({ isBase64, data }: DataUriParts): Uint8Array =>
  isBase64 ? decodeBase64(data) : new TextEncoder().encode(data);
