import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each(['', 'a', 'ab', 'abc', 'sandbox-mobile:sandbox-mobile-secret', 'ключ:секрет', '😀:x'])(
    'encodes %j as the standard Base64 of its UTF-8 bytes',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
