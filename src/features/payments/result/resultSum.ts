import Decimal from 'decimal.js';
import { humanizeSum } from '@/core/utils';

const isZeroOrEmpty = (sum: unknown) => {
  if (sum === undefined || sum === null || sum === '') return true;
  try {
    return new Decimal(String(sum).replace(',', '.').replace(/\s/g, '')).isZero();
  } catch {
    return false;
  }
};

/** The answer's sum, or the stored sum to pay when the answer has none or zero. */
export const resultSum = (sum: unknown, stored: Decimal | number | string) =>
  isZeroOrEmpty(sum) ? humanizeSum(stored) : humanizeSum(sum as string | number);
