/*
 * Holds the QR text to an exact compact JSON string with blanks for absent values, and an
 * eleven-digit phone to its grouped form.
 */
import { groupPhone, profileQrPayload } from './qrPayload';

describe('profileQrPayload', () => {
  it.each<[string, string | null, string | null, string | null, string]>([
    [
      'all three',
      '770123456703',
      'a@b.ru',
      '89001234567',
      '{"inn":"770123456703","email":"a@b.ru","phone":"89001234567"}',
    ],
    [
      'no e-mail and personal data not arrived',
      '770123456703',
      null,
      undefined as never,
      '{"inn":"770123456703","email":"","phone":""}',
    ],
  ])('%s', (_, inn, email, phone, expected) => {
    // Compared as a string, not as a parsed object, because key order and spacing belong to the
    // payload.
    expect(profileQrPayload(inn, email, phone)).toBe(expected);
    expect(Object.keys(JSON.parse(expected))).toEqual(['inn', 'email', 'phone']);
  });
});

describe('groupPhone', () => {
  it('groups the eleven digits as the help block shows them', () => {
    expect(groupPhone('88001234567')).toBe('8 800 123-45-67');
  });
});
