/*
 * Checks the validators of registration numbers and ranges, which take an unknown value and answer
 * with a boolean instead of throwing, even for undefined.
 */
import { isFloatInRange, isValidInn, isValidInnLength, isValidKpp } from './checks';

describe('checks', () => {
  it.each<[unknown, number | undefined, boolean]>([
    ['1234567890', undefined, true],
    ['123456789012', undefined, true],
    ['12345678901', undefined, false],
    ['123456789012', 10, false],
    ['12345 67890', undefined, false],
    [undefined, undefined, false],
  ])('isValidInnLength(%p, %p) is %p', (value, length, expected) => {
    expect(isValidInnLength(value, length)).toBe(expected);
  });

  // For "7707083893" the weighted sum is 267, 267 % 11 is 3, and 3 is the last digit. Twelve
  // digits carry two control digits, and a row breaks each. All zeros would satisfy the sums, so
  // they are refused separately.
  it.each([
    ['7707083893', true],
    ['7707083894', false],
    ['500100732259', true],
    ['500100732250', false],
    ['500100732269', false],
    ['000000000000', false],
  ])('isValidInn(%p) is %p', (value, expected) => {
    expect(isValidInn(value)).toBe(expected);
  });

  it.each([
    ['773601001', true],
    ['7736AB001', true],
    ['77360100', false],
    ['000001001', false],
  ])('isValidKpp(%p) is %p', (value, expected) => {
    expect(isValidKpp(value)).toBe(expected);
  });

  // Number('') is 0 and would lie in the range; the pattern refuses the empty text first.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['100', true],
    ['50,5', true],
    ['100.01', false],
    ['abc', false],
    ['', false],
  ])('isFloatInRange(%p, 0, 100) is %p', (value, expected) => {
    expect(isFloatInRange(value, 0, 100)).toBe(expected);
  });
});
