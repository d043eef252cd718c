import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';
import type { ServerAmount } from './types';

/**
 * The total of server sums with exactly two decimals, rounded half away from zero: null and ""
 * count 0, an absent or non-numeric value makes the whole total "NaN" (shown as "-").
 */
export const totalOf = (values: readonly unknown[]): string => {
  let total = new Decimal(0);
  for (const value of values) {
    if (value === null || value === '') continue;
    const amount = readAmount(value);
    if (amount === null) return 'NaN';
    total = total.plus(amount);
  }
  return total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
};

/** Sums of one field over records. */
export const totalOfField = <T>(records: readonly T[], field: keyof T) =>
  totalOf(records.map((record) => record[field]));

/** -1, 0 or 1 for two totals made by `totalOf`; null when either is "NaN". */
export const compareTotals = (left: string, right: string): number | null => {
  const a = readAmount(left);
  const b = readAmount(right);
  return a === null || b === null ? null : a.comparedTo(b);
};

/** True when a sum reads as a number (null and "" read as zero). */
export const isAmount = (value: ServerAmount | unknown) =>
  value === null || value === '' || readAmount(value) !== null;
