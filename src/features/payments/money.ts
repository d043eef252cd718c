import Decimal from 'decimal.js';
import { readAmount as readCoreAmount } from '@/core/utils/sums';

/** An amount as the server or the user gives it: a number, a numeric text or an exact decimal. */
export type AmountInput = number | string | Decimal | null | undefined;

/** The exact decimal of an amount, or null when it is absent or not one: the core's one reader. */
export const readAmount = (value: AmountInput): Decimal | null => readCoreAmount(value);

/** Kopecks: two decimals, a half away from zero. */
export const toKopecks = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** The text of an amount in kopecks ("1000.50"), the form the stores keep. */
export const amountText = (value: Decimal) => toKopecks(value).toFixed(2);

/** One element of the pay body; value is the decimal text of the sum, e.g. "15250.37". */
export type BankPaymentItem = { value: string };

/**
 * The JSON text of a pay body: each value written as the number literal of its decimal text, so
 * that the sum the server reads is exactly the sum, whatever its number of digits.
 */
export const payBodyJson = (items: readonly BankPaymentItem[]) =>
  `[${items
    .map(({ value }) => {
      const decimal = readAmount(value);
      if (decimal === null) throw new Error('A pay body value must be a decimal');
      return `{"value":${amountText(decimal)}}`;
    })
    .join(',')}]`;

/** The total of a pay body, exact. */
export const payBodyTotal = (items: readonly BankPaymentItem[]) =>
  items.reduce((sum, { value }) => sum.plus(readAmount(value) ?? 0), new Decimal(0));
