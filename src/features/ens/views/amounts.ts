import type Decimal from 'decimal.js';
import { toDecimal, type Amount } from '../model/liabilities';

/** An account amount as the back end sends it: a number or a numeric text. */
export type EnsAmount = Amount | null | undefined;

/** The exact value of an amount, or null when it is absent or not a number. */
export const readAmount = (value: EnsAmount): Decimal | null => toDecimal(value);

// Comparisons with an unreadable amount never hold, so it falls into the last row of a table.
export const isPositive = (value: Decimal | null) => value !== null && value.greaterThan(0);
export const isNegative = (value: Decimal | null) => value !== null && value.lessThan(0);
export const isZero = (value: Decimal | null) => value !== null && value.isZero();
