/*
 * Compares the codec with Node's Buffer and the engine's atob, first on fixed samples that include
 * the edges, then on random bytes. Encoding and decoding are each held to an outside reference or
 * a literal, so two matching mistakes cannot hide behind a round trip.
 */
import fc from 'fast-check';
import { decodeBase64, bytesToBase64, encodeBase64 } from './base64';

describe('encodeBase64', () => {
  // The lengths leave 0, 1 and 2 bytes over after whole triples, and the last two samples bring in
  // characters of two and four UTF-8 bytes.
  it.each(['', 'a', 'ab', 'abc', 'sandbox-mobile:sandbox-mobile-secret', 'ключ:секрет', '😀:x'])(
    'encodes %j as the standard Base64 of its UTF-8 bytes',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('bytesToBase64 and decodeBase64', () => {
  // In the last row 0xfb, 0xff, 0xbf split into the sextets 62, 63, 62, 63, which are the
  // alphabet's final two characters; the leftover 0x00 becomes 'AA=='.
  it.each<[number[], string]>([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[0x41, 0x42, 0x43], 'QUJD'],
    [[0xfb, 0xff, 0xbf, 0x00], '+/+/AA=='],
  ])('%j <-> %j', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  it('reads an ArrayBuffer and a view into a larger buffer', () => {
    const buffer = Uint8Array.from([9, 0x41, 0x42, 0x43, 9]).buffer;
    expect(bytesToBase64(buffer)).toBe(Buffer.from(buffer).toString('base64'));
    // The view covers bytes 1 to 3, so a codec that ignored its offset or length would let the
    // nines in.
    expect(bytesToBase64(new DataView(buffer, 1, 3))).toBe('QUJD');
  });

  it('decodes text without padding', () => {
    expect(Array.from(decodeBase64('QQ'))).toEqual([0x41]);
    expect(Array.from(decodeBase64('QUI'))).toEqual([0x41, 0x42]);
  });

  // wrapped Base64 (a server's documents): read as the engine's own decoder and the file
  // twins' decoder read it
  it.each(['JVBE\nRi0x\r\nLjQ=', 'QU JD', '\tQUJD\n'])('reads %j as the engine does', (text) => {
    expect(Array.from(decodeBase64(text))).toEqual(Array.from(Buffer.from(atob(text), 'latin1')));
  });

  // 'Q' leaves six bits, too few for a byte; 'QQ=' has two sextets and one pad, which do not add
  // up to four; 'QQ=A' goes on after its padding.
  it.each(['Q', 'QUJDQ', 'QU\\D', 'QQ=A', 'Q===', 'QUI=QUI=', 'QQ=', 'ЖЖЖЖ'])(
    'refuses %j',
    (text) => {
      expect(() => decodeBase64(text)).toThrow();
    },
  );

  it('crosses the chunk boundary of the encoder', () => {
    // 24583 bytes are 8194 triples and one byte over, so 32780 characters: four full chunks of
    // 8192 and a last one of 12.
    const bytes = Uint8Array.from({ length: 0x2000 * 3 + 7 }, (_, i) => (i * 31) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64(text)).toEqual(bytes);
  });

  it('agrees with the engine and round-trips any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 600 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
  });
});
