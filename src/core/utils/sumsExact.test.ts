/*
 * Checks that differenceOf and totalOf work on exact decimals, where binary floats would make 0.1
 * + 0.2 equal 0.30000000000000004, and give null for unreadable input.
 */
import { differenceOf, totalOf } from './sums';

describe('exact sums and differences', () => {
  it.each([
    ['3000.00', '2999.99', '0.01'],
    [100, '1 500,5', '-1400.5'],
    ['0.1', 0.2, '-0.1'],
    ['x', 1, null],
  ])('%p minus %p is %p', (a, b, expected) => {
    // The optional chain turns a null result into undefined, so `?? null` is needed to match the
    // null in the table.
    expect(differenceOf(a, b)?.toString() ?? null).toBe(expected);
  });

  it.each([
    [['1200.00', '1779.75', 200], '3179.75'],
    [[0.1, 0.2], '0.3'],
    [[], '0'],
    [['1', null], null],
  ])('the total of %p is %p', (values, expected) => {
    expect(totalOf(values)?.toString() ?? null).toBe(expected);
  });
});
