/*
 * Checks how claim and notice records become PDF list entries, and how such an entry then gets a
 * file name. The early tables cover the number, title and subtitle helpers alone; the later ones
 * run whole lists through the mappers and look at order, identity and the text fields. Records
 * come in the loose shapes the mappers accept, with numbers as numbers or texts and with fields
 * left out.
 */
import { Device } from '@/core/device';
import {
  getEnsTaxPdfSubTitle,
  getEnsTaxPdfTitle,
  getTaxClaimList,
  pdfNumberDecorator,
  toSnuList,
  toTaxClaimList,
} from './ensTaxPdf';
import { pdfFileName } from './PdfsView';

/**
 * docNum is typed unknown so that numbers, texts and undefined can all be passed. The extra fields
 * are spread last and so replace the defaults, as the tests with their own taxClaimId rely on.
 */
const claim = (docNum: unknown, extra: object = {}) => ({
  taxClaimId: `tc-${String(docNum)}`,
  docNum,
  docDate: '2024-06-05',
  taxCode: '7701',
  downloadKey: `key-${String(docNum)}`,
  ...extra,
});

describe('document numbers, titles and subtitles', () => {
  // The type matters for zero: the text "0" is a number to show, while the numeric 0 counts as
  // none.
  it.each([
    ['15', '№15'],
    ['0', '№0'],
    [15, '№15'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('number %j is decorated as %j', (number, expected) => {
    expect(pdfNumberDecorator(number)).toBe(expected);
  });

  // An empty number leaves no trailing space, and an unknown kind leaves the number alone with no
  // leading space.
  it.each([
    ['№15', 'claim', 'Требование об уплате №15'],
    ['', 'claim', 'Требование об уплате'],
    ['№2101', 'snu', 'Налоговое уведомление №2101'],
    ['№1', 'other', '№1'],
  ])('%j of kind %s is titled %j', (number, type, expected) => {
    expect(getEnsTaxPdfTitle(number, type)).toBe(expected);
  });

  it('writes the subtitle of date and office, leaving out what is missing', () => {
    const withBoth = getEnsTaxPdfSubTitle('2024-06-05', '7701');
    // The pattern fixes the wording and the year but leaves the day and month format to
    // humanizeDate.
    expect(withBoth).toMatch(/^от .*2024 от налогового органа 7701$/);
    expect(getEnsTaxPdfSubTitle('2024-06-05')).toMatch(/^от .*2024$/);
    expect(getEnsTaxPdfSubTitle(undefined, '7701')).toBe('от налогового органа 7701');
    expect(getEnsTaxPdfSubTitle(undefined)).toBe('');
  });
});

describe('the claim list', () => {
  // Two texts are compared character by character, and "1" sorts before "9", so "10" precedes "9".
  it('lists claims numbered 10 and 9, delivered as texts, 10 first', () => {
    const list = toTaxClaimList([claim('9'), claim('10')]);
    expect(list.map((entry) => entry.title)).toEqual([
      'Требование об уплате №10',
      'Требование об уплате №9',
    ]);
    expect(list[0]).toMatchObject({ id: 'tc-10', originalNumber: '10', type: 'claim' });
  });

  // Real numbers are subtracted instead, so 9 comes before 10. The ids "a" and "b" tell the two
  // equal claims apart and show that the sort is stable.
  it('orders numbers by value and keeps equal numbers in the server order', () => {
    const list = toTaxClaimList([
      claim(10, { taxClaimId: 'a' }),
      claim(9),
      claim(10, { taxClaimId: 'b' }),
    ]);
    expect(list.map((entry) => entry.id)).toEqual(['tc-9', 'a', 'b']);
  });

  // The numeric 0 disappears from the number and the title but survives as the original "0"; an
  // absent number is empty in all of them.
  it.each([
    ['0', '№0', 'Требование об уплате №0', '0'],
    [0, '', 'Требование об уплате', '0'],
    [undefined, '', 'Требование об уплате', ''],
  ])('docNum %j: number %j, title %j, original %j', (docNum, number, title, original) => {
    expect(toTaxClaimList([claim(docNum)])[0]).toMatchObject({
      number,
      title,
      originalNumber: original,
    });
  });

  it('gives the date part alone without an office code, and nothing for no claims', () => {
    const [entry] = toTaxClaimList([claim('1', { taxCode: undefined })]);
    expect(entry?.subTitle).toMatch(/^от .*2024$/);
    expect(toTaxClaimList([])).toEqual([]);
    // Claims data that is not an array is treated as an empty list instead of throwing.
    expect(toTaxClaimList({})).toEqual([]);
  });

  it('is built once per load of the claims', () => {
    const data = [claim('9'), claim('10')];
    const state = { ens: { taxClaims: { data } } };
    // The two states are separate objects sharing one data array, and toBe demands the very same
    // list, so the array reference is what keys the cache.
    expect(getTaxClaimList(state)).toBe(getTaxClaimList({ ens: { taxClaims: { data } } }));
  });
});

describe('the notice list', () => {
  // Year-first dates sort correctly as plain text, so 2023-11-15 comes ahead of 2024-03-01
  // although it was delivered second.
  it('lists notices earliest first and titles one without a number alone', () => {
    const list = toSnuList([
      { snuId: 'a', snuNum: '3307', snuDate: '2024-03-01' },
      { snuId: 'b', snuDate: '2023-11-15' },
    ]);
    expect(list.map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(list[0]?.title).toBe('Налоговое уведомление');
    expect(list[1]?.title).toBe('Налоговое уведомление №3307');
  });
});

describe('saved names of documents', () => {
  const tu = toTaxClaimList([claim('15')])[0]!;
  const uved = toSnuList([{ snuId: 's', snuNum: '2101', snuDate: '2024-08-15' }])[0]!;

  // With the Android flag the name is a short Latin prefix and the original number; without it the
  // entry's full title is used.
  it.each([
    [true, tu, 'tu-15.pdf'],
    [false, tu, 'Требование об уплате №15.pdf'],
    [true, uved, 'uved-2101.pdf'],
    [false, uved, 'Налоговое уведомление №2101.pdf'],
  ])('on Android %s a document is saved as %j', (android, pdf, expected) => {
    expect(pdfFileName(pdf, android)).toBe(expected);
  });

  it('makes a number with a separator safe', () => {
    const [odd] = toTaxClaimList([claim('12/../34')]);
    // Each slash becomes an underscore and the dots stay, so "12/../34" turns into "12_.._34".
    expect(pdfFileName(odd!, true)).toBe('tu-12_.._34.pdf');
    // Here the flag follows the platform the tests run as, so just the extension is checked.
    expect(pdfFileName(odd!, Device.isAndroid)).toMatch(/\.pdf$/);
  });
});
