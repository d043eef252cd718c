/*
 * Pins the text helpers with tables of inputs and exact outputs. Each helper is pure, so the cases
 * share no state and can run in any order. Many rows hold results that follow from how a pattern
 * consumes its text, so a rewritten pattern may pass the plain rows and still fail these.
 */
import {
  cleanAddress,
  countableEnding,
  humanizeSnils,
  noBreakHyphen,
  noBreakSpaces,
  removeAllSpacesFromString,
  removeEmojis,
  splitIntoTriplets,
  toComma,
  unifyString,
} from './text';

/**
 * The order is the contract of countableEnding: one, few, many.
 */
const OBJECTS = ['объект', 'объекта', 'объектов'] as const;

describe('countableEnding', () => {
  // The remainder by 100 is tested before the last digit: 111 leaves 11 and takes the third form,
  // while 101 leaves 1 and takes the first. -1 keeps its sign in the remainder and 1.5 its
  // fraction, so both match no branch and fall through to the third form.
  it.each([
    [1, 'объект'],
    [21, 'объект'],
    [101, 'объект'],
    [2, 'объекта'],
    [3, 'объекта'],
    [4, 'объекта'],
    [22, 'объекта'],
    [104, 'объекта'],
    [0, 'объектов'],
    [5, 'объектов'],
    [11, 'объектов'],
    [12, 'объектов'],
    [13, 'объектов'],
    [14, 'объектов'],
    [25, 'объектов'],
    [111, 'объектов'],
    [-1, 'объектов'],
    [1.5, 'объектов'],
  ])('%p takes "%s"', (count, form) => {
    expect(countableEnding(count, OBJECTS)).toBe(form);
  });
});

describe('digit grouping and separators', () => {
  // Each run of digits is grouped on its own and gets a blank even before its first triplet; only
  // a blank at the very start is trimmed. So "-123" becomes "- 123", which is why humanize cuts
  // the minus off first.
  it.each<[string | number, string]>([
    [123456, '123 456'],
    [1234567.89, '1 234 567.89'],
    ['1234.567', '1 234. 567'],
    ['12', '12'],
    ['-123', '- 123'],
  ])('splitIntoTriplets(%p) gives %p', (value, expected) => {
    expect(splitIntoTriplets(value)).toBe(expected);
  });

  it.each([
    ['1 234.50', '1 234,50'],
    ['1.2.3', '1.2,3'],
    ['10', '10'],
    [' 5.0 ', '5,0'],
  ])('toComma(%p) gives %p', (value, expected) => {
    expect(toComma(value)).toBe(expected);
  });

  it('turns every blank into a no-break space', () => {
    expect(noBreakSpaces('a b\tc')).toBe('a\u00A0b\u00A0c');
  });

  // A match consumes the character on both sides of the hyphen. In "a-b-c" the first match takes
  // "b", so the second hyphen has no character left before it and stays.
  it.each([
    ['д. 1-3', 'д. 1\u20113'],
    ['a-b-c', 'a\u2011b-c'],
    ['a - b', 'a - b'],
    ['-a', '-a'],
  ])('noBreakHyphen(%p) gives %p', (value, expected) => {
    expect(noBreakHyphen(value)).toBe(expected);
  });
});

describe('search and cleaning', () => {
  it('unifies both sides of a comparison', () => {
    expect(unifyString('  Налог НА Имущество ')).toBe('налог на имущество');
    expect(removeAllSpacesFromString(' 1 2\u00A03\n')).toBe('123');
  });

  // A flag is two surrogate pairs and both go; a lone half or a lone U+FE0F stays. Digits go only
  // as part of a keycap, so "1234" survives.
  it.each([
    ['Привет 😀!', 'Привет !'],
    ['флаг 🇷🇺', 'флаг '],
    ['1\uFE0F\u20E3 и #\u20E3', ' и '],
    ['© ® ™ ☀ ✔ ⬆ ⭐ 〰', '       '],
    ['лишь \uFE0F и \uD83D', 'лишь \uFE0F и \uD83D'],
    ['ИНН 1234', 'ИНН 1234'],
  ])('removeEmojis(%p) gives %p', (value, expected) => {
    expect(removeEmojis(value)).toBe(expected);
  });

  // Only blanks after a comma are dropped before commas are collapsed, so the one before the comma
  // in "Москва ,ул" remains.
  it.each<[string | null | undefined, string]>([
    [',,Москва,,  ул. Ленина,  д. 1-3,', 'Москва, ул. Ленина, д. 1\u20113'],
    ['Москва ,ул', 'Москва , ул'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cleanAddress(%p) gives %p', (value, expected) => {
    expect(cleanAddress(value)).toBe(expected);
  });
});

describe('humanizeSnils', () => {
  it.each([
    ['12345678901', '123-456-789 01'],
    ['123', '123'],
    ['1234', '123-4'],
    ['1234567', '123-456-7'],
    ['1234567890', '123-456-789 0'],
    ['123456789012345', '123-456-789 01'],
    ['123-456-789 01', '123-456-789 01'],
  ])('%p is shown as %p', (value, expected) => {
    expect(humanizeSnils(value)).toBe(expected);
    // Formatting starts by stripping non-digits, so a field may be formatted again on each
    // keystroke without piling up separators.
    expect(humanizeSnils(humanizeSnils(value))).toBe(expected);
  });

  // Eleven digits and three separators make 14.
  it('fills the 14 characters of the field', () => {
    expect(humanizeSnils(12345678901)).toHaveLength(14);
  });
});
