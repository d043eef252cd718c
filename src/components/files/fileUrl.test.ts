/*
 * Tables of inputs and results for the URL pieces of the downloads: completing a finished URL,
 * encoding one segment, refusing dot segments and splitting a caller's path. Completing and
 * splitting both keep existing "%XX" escapes.
 */
import { assertNoDotSegments, completeUrl, pathSegment, splitCallerPath } from './fileUrl';

describe('completeUrl', () => {
  it.each([
    ['http://h/a b', 'http://h/a%20b'],
    ['http://h/pdf/Скан.png', 'http://h/pdf/%D0%A1%D0%BA%D0%B0%D0%BD.png'],
    // existing escapes stay, so a value is encoded once
    ['http://h/t?n=5%26inn%3D1', 'http://h/t?n=5%26inn%3D1'],
    ['http://h/%D0%A1 x', 'http://h/%D0%A1%20x'],
    // a lone "%" is not an escape
    ['http://h/100%', 'http://h/100%25'],
    ['http://h/a%2', 'http://h/a%252'],
    ['http://h/a?b=c&d=e#f', 'http://h/a?b=c&d=e#f'],
  ])('%j -> %j', (url, expected) => {
    // In "a%2" the "%" lacks its second hex digit, so it is no escape and becomes "%25", which
    // gives "a%252".
    expect(completeUrl(url)).toBe(expected);
  });

  it('raises on a lone surrogate', () => {
    // encodeURI throws here, since half a surrogate pair has no UTF-8 form.
    expect(() => completeUrl('http://h/\uD800')).toThrow();
  });
});

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['r-1', 'r-1'],
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Скан 1', '%D0%A1%D0%BA%D0%B0%D0%BD%201'],
  ])('%j -> %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('assertNoDotSegments', () => {
  it.each([
    'http://h/ormk/api/v1/pdf/receipt/..',
    'http://h/a/./b',
    'pdf/../x',
    'pdf/%2e%2E/x',
    'pdf/.%2E?x=1',
    '..',
  ])('refuses %j', (url) => {
    expect(() => assertNoDotSegments(url)).toThrow();
  });

  it.each(['http://h/a/b', 'pdf/a..b/x', 'pdf/x?name=..', 'pdf/...', 'http://h:80/a#..'])(
    'allows %j',
    (url) => {
      // Only a whole segment of one or two dots counts: "a..b" and "..." pass, and dots after "?"
      // or "#" are cut off before the check.
      expect(() => assertNoDotSegments(url)).not.toThrow();
    },
  );
});

describe('splitCallerPath', () => {
  it.each<[string, string, Record<string, string>]>([
    ['tax-notice/42', 'tax-notice/42', {}],
    ['/debt notice/Ф 1', '/debt%20notice/%D0%A4%201', {}],
    ['a%20b/c', 'a%20b/c', {}],
    ['a#b', 'a%23b', {}],
    ['notice/7?year=2024&kind=a%26b&flag', 'notice/7', { year: '2024', kind: 'a&b', flag: '' }],
    ['x?q=a+b', 'x', { q: 'a b' }],
  ])('%j', (input, path, query) => {
    // A "#" is plain path text here, not the start of a fragment. Query values come back decoded,
    // so "a%26b" gives "a&b".
    expect(splitCallerPath(input)).toEqual({ path, query });
  });
});
