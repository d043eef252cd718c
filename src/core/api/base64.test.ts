/*
 * Checks the Base64 encoders and decoder against fixed pairs and against Node's Buffer, which acts
 * as the independent reference. Fixed cases cover padding, views, refusals and chunking; a
 * property test then round-trips random byte arrays.
 */
import fc from 'fast-check';
import { base64ToBytes, bytesToBase64, encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each(['', 'a', 'ab', 'abc', 'sandbox-mobile:sandbox-mobile-secret', 'ключ:секрет', '😀:x'])(
    'encodes %j as the standard Base64 of its UTF-8 bytes',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('bytesToBase64 and base64ToBytes', () => {
  // The last pair yields six-bit values 62, 63, 62, 63, so both non-alphanumeric letters are
  // exercised.
  it.each<[number[], string]>([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[0x41, 0x42, 0x43], 'QUJD'],
    [[0xfb, 0xff, 0xbf, 0x00], '+/+/AA=='],
  ])('%j <-> %j', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('reads an ArrayBuffer and a view into a larger buffer', () => {
    // The view skips the 9 at each end; ignoring its offset or length would change the text.
    const buffer = Uint8Array.from([9, 0x41, 0x42, 0x43, 9]).buffer;
    expect(bytesToBase64(buffer)).toBe(Buffer.from(buffer).toString('base64'));
    expect(bytesToBase64(new DataView(buffer, 1, 3))).toBe('QUJD');
  });

  it('decodes text without padding', () => {
    expect(Array.from(base64ToBytes('QQ'))).toEqual([0x41]);
    expect(Array.from(base64ToBytes('QUI'))).toEqual([0x41, 0x42]);
  });

  // "Q===" passes the length check: two "=" are stripped, and the third then fails as a character
  // outside the alphabet.
  it.each(['Q', 'QUJDQ', 'QU JD', 'QU\\D', 'QQ=A', 'Q===', 'QUI=QUI=', 'QQ=', 'ЖЖЖЖ'])(
    'refuses %j',
    (text) => {
      expect(() => base64ToBytes(text)).toThrow();
    },
  );

  it('crosses the chunk boundary of the encoder', () => {
    // 24583 bytes fill four chunks of 8192 characters (6144 bytes each) and leave 7 bytes for a
    // partial one.
    const bytes = Uint8Array.from({ length: 0x2000 * 3 + 7 }, (_, i) => (i * 31) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('agrees with the engine and round-trips any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 600 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });
});
