import Decimal from 'decimal.js';
import { normalizeSum, readAmount } from '@/core/utils/sums';

export const SHARE_FORMAT_ERROR =
  'Допустимое обозначение доли в виде обыкновенной дроби <число>/<число>';
const NUMERATOR_ERROR = 'Максимальное значение числителя 999999';
const DENOMINATOR_ERROR = 'Максимальное значение знаменателя 999999';
const SHARE_ABOVE_ONE_ERROR = 'Доля не может быть больше 1';
const DEDUCTION_ABOVE_INCOME_ERROR = 'Сумма вычета не должна превышать сумму дохода';

/** A share as a common fraction of at most six digits on each side, not above 1. */
export const validateShare =
  () =>
  (value: string = ''): string | undefined => {
    if (!value) return undefined;
    if (!/^\d+\/\d+$/.test(value)) return SHARE_FORMAT_ERROR;
    const [numerator, denominator] = value.split('/');
    if (numerator.length > 6) return NUMERATOR_ERROR;
    if (denominator.length > 6) return DENOMINATOR_ERROR;
    const top = new Decimal(numerator);
    const bottom = new Decimal(denominator);
    // a share of nothing is no share; 1/0 is more than any whole
    if (top.isZero()) return SHARE_FORMAT_ERROR;
    if (bottom.isZero() || top.greaterThan(bottom)) return SHARE_ABOVE_ONE_ERROR;
    return undefined;
  };

/** The deduction may not exceed the income, both compared as exact decimals. */
export const validateDeductionSum =
  (income?: unknown) =>
  (value?: unknown): string | null => {
    const limit = readAmount(typeof income === 'string' ? normalizeSum(income) : income);
    if (limit === null || limit.isZero()) return null;
    const sum = readAmount(typeof value === 'string' ? normalizeSum(value) : value);
    return sum !== null && sum.greaterThan(limit) ? DEDUCTION_ABOVE_INCOME_ERROR : null;
  };
