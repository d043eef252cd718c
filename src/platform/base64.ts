// The one Base64 codec of the application: texts and bytes to Base64 and back, in linear time.

// The text's UTF-8 bytes as one character each, the input that btoa takes.
const utf8Binary = (text: string) =>
  encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

/** Standard Base64 of the UTF-8 bytes of a text (the same on every engine). */
export const encodeBase64 = (text: string): string => btoa(utf8Binary(text));

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = '='.charCodeAt(0);

// Output characters are produced in chunks of this many codes: one string per chunk keeps the
// work linear and never passes a huge argument list to String.fromCharCode.
const CHUNK = 0x2000;

/** The bytes of a body, whatever form the HTTP client hands them in. */
export const toBytes = (data: ArrayBuffer | ArrayBufferView): Uint8Array =>
  data instanceof Uint8Array
    ? data
    : ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);

/** Standard Base64 (with padding) of bytes, in linear time and memory. */
export const bytesToBase64 = (data: ArrayBuffer | ArrayBufferView): string => {
  const bytes = toBytes(data);
  const parts: string[] = [];
  const codes = new Uint16Array(CHUNK);
  let filled = 0;
  const flush = () => {
    parts.push(String.fromCharCode.apply(null, codes.subarray(0, filled) as unknown as number[]));
    filled = 0;
  };
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    codes[filled] = CODES[triple >> 18];
    codes[filled + 1] = CODES[(triple >> 12) & 63];
    codes[filled + 2] = CODES[(triple >> 6) & 63];
    codes[filled + 3] = CODES[triple & 63];
    filled += 4;
    if (filled === CHUNK) flush();
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const first = bytes[whole];
    const second = rest === 2 ? bytes[whole + 1] : 0;
    codes[filled] = CODES[first >> 2];
    codes[filled + 1] = CODES[((first & 3) << 4) | (second >> 4)];
    codes[filled + 2] = rest === 2 ? CODES[(second & 15) << 2] : PAD;
    codes[filled + 3] = PAD;
    filled += 4;
  }
  if (filled > 0) flush();
  return parts.join('');
};

const INVALID = 255;
const SKIP = 254;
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
