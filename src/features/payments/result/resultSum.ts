import type Decimal from 'decimal.js';
import { humanizeSum, readAmount } from '@/core/utils';

// an unreadable sum of the answer is shown as such ("-"), not replaced by the stored one
const isZeroOrEmpty = (sum: unknown) =>
  sum === undefined || sum === null || sum === '' || readAmount(sum)?.isZero() === true;

/** The answer's sum, or the stored sum to pay when the answer has none or zero. */
export const resultSum = (sum: unknown, stored: Decimal | number | string) =>
  isZeroOrEmpty(sum) ? humanizeSum(stored) : humanizeSum(readAmount(sum) ?? String(sum));
