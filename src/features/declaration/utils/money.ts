import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';

/** The exact decimal of an amount as received, number or text; 0 when it is absent or unreadable. */
export const amountOf = (value: unknown): Decimal => readAmount(value) ?? new Decimal(0);

/** The exact sum of the amounts, each read as received; absent ones count 0. */
export const sumOf = (values: readonly unknown[]): Decimal =>
  values.reduce<Decimal>((total, value) => total.plus(amountOf(value)), new Decimal(0));
