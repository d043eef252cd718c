/*
 * Pins the cleaning rules for request bodies, entry by entry and then at the top level. The two
 * differ: a nested object with nothing left becomes null, while an outermost record stays an empty
 * object.
 */
import { clearRequestData } from './clearRequestData';

describe('clearRequestData', () => {
  it('cleans a record: trimmed texts, blanks and missing values out, empty objects as null', () => {
    expect(
      clearRequestData({
        a: ' x ',
        b: '   ',
        c: undefined,
        d: null,
        e: {},
        f: [],
        g: { h: '   ' },
        i: 0,
        j: false,
      }),
    ).toEqual({ a: 'x', d: null, e: null, f: [], g: null, i: 0, j: false });
  });

  // Blanks inside a list keep their place so later entries don't shift: 'a', blank, 'c' has its
  // hole turned into null. Only trailing holes are popped, so 'a', 'b', blank ends with two
  // entries. A list with one blank is popped to nothing and becomes null inside a record.
  it.each([
    ['a blank in the middle goes out as null', ['a', '  ', 'c'], ['a', null, 'c']],
    ['a blank at the end shortens the list', ['a', 'b', ' '], ['a', 'b']],
    ['a list of one blank is null', { list: [' '] }, { list: null }],
    ['an empty list stays empty', { list: [] }, { list: [] }],
    ['a list of nulls keeps them', { list: [null] }, { list: [null] }],
    ['nested records are cleaned', { a: { b: { c: ' d ', e: '' } } }, { a: { b: { c: 'd' } } }],
    [
      'a blank record inside a record is null, the outer one kept',
      { a: { b: { c: ' ' } } },
      { a: { b: null } },
    ],
  ])('%s', (_case, value, cleaned) => {
    expect(clearRequestData(value)).toEqual(cleaned);
  });

  it.each([
    ['a date', new Date(2024, 0, 1)],
    [
      'a class instance',
      new (class Point {
        x = 1;
      })(),
    ],
  ])('sends %s inside a body as null', (_case, value) => {
    expect(clearRequestData({ value })).toEqual({ value: null });
  });

  // A date nested in a body becomes null, but as the whole body it gives undefined, as does a
  // text.
  it('never makes the top level null, and gives no body for a value that is no object', () => {
    expect(clearRequestData({})).toEqual({});
    expect(clearRequestData({ a: ' ' })).toEqual({});
    expect(clearRequestData(null)).toBeNull();
    expect(clearRequestData('text')).toBeUndefined();
    expect(clearRequestData(new Date())).toBeUndefined();
  });

  it('keeps numbers, booleans and the cleaned copy apart from the original', () => {
    const original = { a: ' x ', list: [1, true, ' y '] };
    expect(clearRequestData(original)).toEqual({ a: 'x', list: [1, true, 'y'] });
    expect(original).toEqual({ a: ' x ', list: [1, true, ' y '] });
  });
});
