/*
 * Fixes the text forms an amount can take and how they convert into each other. humanize and
 * humanizeSum give the display form, sumFormatter the input form and normalizeSum the computation
 * form; several tests feed one result into another to show that the value survives. readAmount has
 * its own table, where anything unreadable must come out as null. The tables also hold values of
 * the wrong type, cast to never so that they compile.
 */
import Decimal from 'decimal.js';
import {
  convertSumToString,
  formatNumber,
  humanize,
  readAmount,
  humanizeRate,
  humanizeSum,
  isBigger,
  isFixedFloat,
  isInteger,
  isNumber,
  nonNegativenormalizeSum,
  normalizeNumber,
  normalizeString,
  normalizeSum,
} from './sums';
import { addIdToObjects, sumFormatter } from './sumFormatter';

const NBSP = '\u00A0';
/**
 * Lets the expected texts be written with ordinary blanks, since a no-break space looks the same
 * in the source.
 */
const nb = (text: string) => text.replace(/ /g, NBSP);

describe('humanize', () => {
  // Empty text and null count as zero, whereas undefined and unreadable input give an empty text.
  // Rounding must carry through all groups, as in 9999999999999.995, and -0.001 must not leave a
  // minus in front of zero.
  it.each<[unknown, string]>([
    ['', '0.00'],
    [null, '0.00'],
    [undefined, ''],
    [NaN, ''],
    ['abc', ''],
    ['12abc', ''],
    [',5', ''],
    ['-', ''],
    ['5-3', ''],
    ['100 ₽', ''],
    [Infinity, ''],
    [0, '0.00'],
    [1234.5, '1 234.50'],
    ['1 234,56', '1 234.56'],
    [`1${NBSP}234,56`, '1 234.56'],
    // a comma followed by a point separates thousands
    ['1,234.56', '1 234.56'],
    ['1,234,567.8', '1 234 567.80'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    [0.1 + 0.2, '0.30'],
    [-1234, '-1 234.00'],
    [-123, '-123.00'],
    [1000000, '1 000 000.00'],
    ['1234', '1 234.00'],
    ['-0.001', '0.00'],
    [new Decimal('9999999999999.995'), '10 000 000 000 000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(humanize(value as never)).toBe(expected);
  });

  it('reads its own result back to the same text', () => {
    expect(humanize(humanize(-1234567.891))).toBe('-1 234 567.89');
  });
});

describe('humanizeSum', () => {
  it.each<[unknown, string]>([
    [1234.5, nb('1 234.50 ₽')],
    ['', nb('0.00 ₽')],
    [undefined, '-'],
    ['abc', '-'],
    [-1234, nb('-1 234.00 ₽')],
  ])('%p gives %p', (value, expected) => {
    expect(humanizeSum(value as never)).toBe(expected);
  });

  // One no-break space separates the thousands and the other precedes the currency sign, so the
  // sum cannot wrap. The sign makes the text unreadable as an amount, so a finished sum must not
  // be passed in again.
  it('uses no-break spaces in both places and refuses its own result', () => {
    const text = humanizeSum(1234.5);
    expect(text).not.toContain(' ');
    expect([...text].filter((c) => c === NBSP)).toHaveLength(2);
    expect(humanizeSum(text)).toBe('-');
  });
});

describe('computation and input forms', () => {
  // Only the first comma becomes a point, so "1,2,3" keeps its second one. This form does not
  // validate: readAmount gives null for the same text.
  it.each<[unknown, string]>([
    ['1 234,56', '1234.56'],
    ['1,2,3', '1.2,3'],
    [12.5, '12.5'],
    [null, ''],
  ])('normalizeSum(%p) gives %p', (value, expected) => {
    expect(normalizeSum(value as never)).toBe(expected);
  });

  it.each([
    ['-5', '5'],
    [' -5', '-5'],
  ])('nonNegativenormalizeSum(%p) gives %p', (value, expected) => {
    expect(nonNegativenormalizeSum(value)).toBe(expected);
  });

  // Falsy values come back as they are, so 0 stays the number 0 and null stays null. Undefined
  // turns into an empty text through the parameter's default.
  it.each<[unknown, unknown]>([
    ['1234567,5', '1 234 567.5'],
    ['', ''],
    [null, null],
    [0, 0],
    [1234.5, '1 234.5'],
    [undefined, ''],
  ])('sumFormatter(%p) gives %p', (value, expected) => {
    expect(sumFormatter(value as never)).toBe(expected);
  });

  // The input form may change only the look: "1 234,05" is shown as "1 234.05", and both normalize
  // to "1234.05".
  it.each(['1234567.5', '1 234,05', '99'])('%p survives sumFormatter and normalizeSum', (typed) => {
    const shown = sumFormatter(typed) as string;
    expect(normalizeSum(shown)).toBe(normalizeSum(typed));
    expect(sumFormatter(normalizeSum(shown))).toBe(shown);
  });

  // Zero becomes an empty text here, unlike in humanize, where it is shown as 0.00.
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    ['1 000,5', '1000.5'],
  ])('convertSumToString(%p) gives %p', (value, expected) => {
    expect(convertSumToString(value as never)).toBe(expected);
  });
});

describe('numbers', () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [NaN, null],
    ['1.5', '1.50'],
    ['abc', 'NaN'],
    [2, '2.00'],
  ])('formatNumber(%p) gives %p', (value, expected) => {
    expect(formatNumber(value as never)).toBe(expected);
  });

  // The comparison is strict and numeric. Compared as text, "1 000,50" would come before "1000.4"
  // because a blank sorts below a digit; as amounts, 1000.5 is the larger. An absent value is
  // never bigger than zero.
  it.each<[unknown, unknown, boolean]>([
    [100, 0, true],
    ['0.01', 0, true],
    [0, 0, false],
    [-5, 0, false],
    [undefined, 0, false],
    ['1 000,50', '1000.4', true],
  ])('isBigger(%p, %p) is %p', (first, second, expected) => {
    expect(isBigger(first as never, second as never)).toBe(expected);
  });

  // One or two decimals may follow the point, and at least one digit must stand before it.
  it.each([
    ['1234', true],
    ['1234.5', true],
    ['1234.56', true],
    ['1234.567', false],
    ['12a', false],
    ['.5', false],
  ])('isFixedFloat(%p) is %p', (sum, expected) => {
    expect(isFixedFloat(sum)).toBe(expected);
  });

  // Zero must count as a number although it is falsy, and empty text must not, although Number
  // would turn it into 0.
  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    ['123', true],
    [null, false],
    [undefined, false],
    ['12a', false],
    ['1 2', false],
    ['', false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // isInteger accepts leading zeros but no blanks, while normalizeNumber drops everything except
  // digits, the plus included.
  it('reads digits and trimmed texts', () => {
    expect(isInteger('012')).toBe(true);
    expect(isInteger('12 ')).toBe(false);
    expect(normalizeNumber('+7 (999) 12')).toBe('799912');
    expect(normalizeNumber()).toBe('');
    expect(normalizeString('  a b ')).toBe('a b');
    expect(normalizeString()).toBe('');
    expect(humanizeRate(13)).toBe('13 %');
  });

  it('numbers records by their index without touching them', () => {
    const list = [{ a: 1 }, { a: 2 }];
    expect(addIdToObjects(list)).toEqual([
      { a: 1, id: 0 },
      { a: 2, id: 1 },
    ]);
    // The id goes onto a copy, so the caller's own records stay without one.
    expect(list[0]).toEqual({ a: 1 });
  });
});

// One table for the one amount reader: every screen reads an amount through it.
describe('readAmount', () => {
  // When both separators occur, the last one marks the decimals, so "1,234.56" and "1.234,56" read
  // the same. Null keeps an unreadable text apart from a real zero. A bare fraction, a trailing
  // point and an exponent are refused rather than guessed at.
  it.each<[string, unknown, string | null]>([
    ['a number', 1234.5, '1234.5'],
    ['a binary fraction, as written', 0.1, '0.1'],
    ['a decimal', new Decimal('15250.37'), '15250.37'],
    ['a plain text', '-15250.37', '-15250.37'],
    ['a leading plus', '+5', '5'],
    ['a decimal comma with blanks', ' 12 345,6 ', '12345.6'],
    ['thousands by comma, decimals by point', '1,234.56', '1234.56'],
    ['thousands by point, decimals by comma', '1.234,56', '1234.56'],
    ['no-break and thin spaces', '12\u00a0345\u202f678', '12345678'],
    ['a bare fraction', '.5', null],
    ['a trailing point', '5.', null],
    ['zero', '0', '0'],
    ['an exponent', '1e3', null],
    ['two decimal commas', '1,2,3', null],
    ['a letter', '12a', null],
    ['a sign alone', '-', null],
    ['an empty text', '', null],
    ['a blank text', '   ', null],
    ['true', true, null],
    ['an object', { amount: 1 }, null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['not a number', Number.NaN, null],
    ['an endless number', Number.POSITIVE_INFINITY, null],
    ['an endless decimal', new Decimal(Infinity), null],
  ])('reads %s (%p) as %p', (_name, value, expected) => {
    // Only a missing result becomes null here; a zero still yields the text "0" and is compared as
    // such.
    expect(readAmount(value)?.toString() ?? null).toBe(expected);
  });
});
