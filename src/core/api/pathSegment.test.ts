/*
 * Checks which values become one encoded path segment and which are refused, through both the
 * throwing and the null-returning helper.
 */
import { pathSegment, pathSegmentOrNull, UnsafeSegmentError } from './pathSegment';

describe('pathSegment', () => {
  // "%2e%2e" has its percent signs encoded again, so decoding once gives back that text, not "..".
  it.each<[unknown, string]>([
    ['42', '42'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.a', '.a'],
    ['a b?#', 'a%20b%3F%23'],
    ['%2e%2e', '%252e%252e'],
  ])('%j becomes %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    expect(pathSegmentOrNull(value)).toBe(segment);
  });

  // ['1'] is refused although String would turn it into "1".
  it.each<unknown>(['', '.', '..', null, undefined, {}, ['1']])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafeSegmentError);
    expect(pathSegmentOrNull(value)).toBeNull();
  });

  it('refuses with the not-found kind and its text', () => {
    expect(() => pathSegment('..')).toThrow(
      expect.objectContaining({
        status: 404,
        errorType: 'not_found',
        message: 'Совпадений не найдено',
      }),
    );
  });
});
