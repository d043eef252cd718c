/*
 * Pins down the text-to-bytes path that documents take: Base64 decoding, splitting a data URI into
 * its parts, and taking the bare payload out of mixed input. Expected values are written out by
 * hand, with Node's Buffer as the independent judge for the decoder. Refusals are matched by
 * message, so rewording an error breaks these tests.
 */
import { decodeBase64 } from './base64';
import { base64Payload, dataUriBytes, parseDataUri } from './dataUri';

const bytesOf = (text: string) => Array.from(Buffer.from(text, 'latin1'));

describe('decodeBase64', () => {
  it.each([
    ['QUJD', 'ABC'],
    ['QUI=', 'AB'],
    ['QUI', 'AB'],
    ['QQ==', 'A'],
    ['QQ', 'A'],
    ['', ''],
    ['JVBE\nRi0x\r\nLjQ=', '%PDF-1.4'],
  ])('%j gives %j', (text, expected) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytesOf(expected));
  });

  // 7 shares no factor with 256, so a run of 256 steps meets each byte value once. Three runs
  // shift a value through all three positions of a 3-byte group, since 256 leaves 1 when divided
  // by 3.
  it('decodes every byte value as Node does', () => {
    const all = Buffer.from(Array.from({ length: 256 * 3 }, (_, index) => (index * 7) % 256));
    expect(Buffer.from(decodeBase64(all.toString('base64'))).equals(all)).toBe(true);
  });

  // Covers text after padding, a lone leftover character, surplus padding and characters outside
  // the standard alphabet, the URL-safe "-" and "_" among them.
  it.each(['QQ=A', 'Q', 'QUJDQ', 'QU\\D', 'QUJD=', 'QQ===', 'ЖЖЖЖ', 'QUJD-_'])(
    'refuses %j',
    (text) => {
      expect(() => decodeBase64(text)).toThrow('Invalid Base64 text');
    },
  );
});

describe('parseDataUri', () => {
  it.each([
    [
      'data:application/pdf;base64,JVBE',
      { mimeType: 'application/pdf', isBase64: true, data: 'JVBE' },
    ],
    ['DATA:Image/PNG;BASE64,iVBO', { mimeType: 'image/png', isBase64: true, data: 'iVBO' }],
    [
      'data:text/plain;charset=utf-8,текст',
      { mimeType: 'text/plain', isBase64: false, data: 'текст' },
    ],
    ['data:;base64,QQ==', { mimeType: 'application/octet-stream', isBase64: true, data: 'QQ==' }],
  ])('%j', (uri, parts) => {
    expect(parseDataUri(uri)).toEqual(parts);
  });

  it.each(['JVBERi0=', 'file:///cache/x.pdf', 'data:application/pdf;base64'])(
    'refuses %j',
    (uri) => {
      expect(() => parseDataUri(uri)).toThrow('Not a data URI');
    },
  );

  // Both sides are the UTF-8 bytes D1 82.
  it('gives the bytes of Base64 and of plain text alike', () => {
    expect(Array.from(dataUriBytes(parseDataUri('data:text/plain;base64,0YI=')))).toEqual(
      Array.from(dataUriBytes(parseDataUri('data:text/plain,т'))),
    );
  });
});

describe('base64Payload', () => {
  it.each([
    ['QUJD', 'QUJD'],
    ['data:application/pdf;base64,QUJD', 'QUJD'],
    ['DATA:APPLICATION/PDF;BASE64,QUJD', 'QUJD'],
    // not Base64 inside: left for the decoder to refuse
    ['data:text/plain,QUJD', 'data:text/plain,QUJD'],
  ])('%j gives %j', (content, expected) => {
    expect(base64Payload(content)).toBe(expected);
  });
});
