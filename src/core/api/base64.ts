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
// letter code -> six-bit value; -1 for a character outside the alphabet
const VALUES = new Int16Array(128).fill(-1);
CODES.forEach((code, value) => {
  VALUES[code] = value;
});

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

/**
 * The bytes of standard Base64 text, in linear time and memory. Padding is optional; a
 * character outside the alphabet, a misplaced "=" or an impossible length raises an error.
 */
export const base64ToBytes = (text: string): Uint8Array => {
  let end = text.length;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  const padded = text.length !== end;
  if (end % 4 === 1 || (padded && text.length % 4 !== 0)) {
    throw new Error('Base64: the length is not that of Base64 text');
  }
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) throw new Error(`Base64: unexpected character at ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
};
