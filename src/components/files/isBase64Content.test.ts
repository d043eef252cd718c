/*
 * Checks which values pass as Base64 text, bare or behind a data-URI prefix.
 */
import { isBase64Content } from './isBase64Content';

describe('isBase64Content', () => {
  it.each([
    'QUJD',
    'QUI=',
    'QQ==',
    'QUJDRA==',
    'data:application/pdf;base64,QUJD',
    'DATA:APPLICATION/PDF;BASE64,QUJD',
    'data:application/vnd.ms-excel;base64,QUJD',
    'data:image/svg+xml;base64,QQ==',
  ])('%j passes', (value) => {
    expect(isBase64Content(value)).toBe(true);
  });

  it.each<unknown>([
    'QUI',
    'QQ=A',
    '',
    1234,
    null,
    undefined,
    { length: 4 },
    'QU JD',
    'QU\\D',
    'Q===',
    '=QQQ',
    'QQ==QUJD',
    'data:application/pdf;base64,',
    'data:application/pdf;base64,QUI',
    'data:application/pdf,QUJD',
    '{"message":"Файл не найден"}',
  ])('%j fails', (value) => {
    // "QQ=A" has a valid length and valid letters but fails because its padding is not at the end;
    // "QUI" fails on its length of 3.
    expect(isBase64Content(value)).toBe(false);
  });
});
