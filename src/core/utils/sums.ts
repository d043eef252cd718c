import Decimal from 'decimal.js';
import { noBreakSpaces, splitIntoTriplets } from './text';

export { isInteger } from './text';

/** An amount as the functions accept it: a number, an exact decimal or a text. */
export type Amount = number | string | Decimal;

// what an amount text may hold once its blanks are gone: a sign, digits, one decimal separator
const AMOUNT_TEXT = /^[-+]?\d+(\.\d+)?$/;

/** The text of an amount with one decimal point and no blanks, or null when it is none. */
const amountTextOf = (value: string) => {
  let text = value.replace(/\s/g, '');
  const comma = text.lastIndexOf(',');
  const point = text.lastIndexOf('.');
  // of a comma and a point the later one separates the decimals, the other one thousands
  if (comma >= 0 && point >= 0) {
    text = comma < point ? text.replace(/,/g, '') : text.replace(/\./g, '').replace(',', '.');
  } else if (comma >= 0) {
    text = text.replace(',', '.');
  }
  return AMOUNT_TEXT.test(text) ? text : null;
};

/**
 * The one reader of amounts: a number, an exact decimal or a text ("1 234,56", "1,234.56",
 * "+5") to an exact decimal, never through a binary float; null for anything it cannot read.
 */
export const readAmount = (value: unknown): Decimal | null => {
  if (Decimal.isDecimal(value)) return value.isFinite() ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : null;
  if (typeof value !== 'string') return null;
  const text = amountTextOf(value);
  return text === null ? null : new Decimal(text);
};

/** The display form of an amount: "1 234.50"; "0.00" for "" and null, "" when unreadable. */
export const humanize = (value?: Amount | null): string => {
  if (value === '' || value === null) return '0.00';
  try {
    const decimal = readAmount(value);
    if (decimal === null) return '';
    const fixed = decimal.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
    const negative = fixed.startsWith('-');
    // a negative amount that rounds to zero is shown as zero, not as "-0.00"
    if (negative && /^-0\.00$/.test(fixed)) return '0.00';
    const grouped = splitIntoTriplets(negative ? fixed.slice(1) : fixed);
    return negative ? `-${grouped}` : grouped;
  } catch {
    return '';
  }
};

/** The display form with " ₽", every blank a no-break space; "-" when unreadable. */
export const humanizeSum = (value?: Amount | null): string => {
  const text = humanize(value);
  return text === '' ? '-' : noBreakSpaces(`${text} ₽`);
};

export const humanizeRate = (value: number | string) => `${value} %`;

/** The computation form: the first comma a point, no blanks ("1 234,5" gives "1234.5"). */
export const normalizeSum = (value?: Amount | null): string =>
  value == null ? '' : String(value).replace(',', '.').replace(/\s/g, '').trim();

/** As `normalizeSum`, without a minus at the very start. */
export const nonNegativenormalizeSum = (value?: Amount | null): string =>
  normalizeSum(value == null ? value : String(value).replace(/^-/, ''));

/** `normalizeSum` of a value that is not empty; "" otherwise (the number 0 included). */
export const convertSumToString = (value?: Amount | null): string =>
  value ? normalizeSum(value) : '';

export const normalizeNumber = (value: string | number = '') => String(value).replace(/\D/g, '');

export const normalizeString = (text = '') => text.trim();

/** Two decimals ("1.5" gives "1.50"); null for null, nothing and NaN. */
export const formatNumber = (value?: number | string | null): string | null => {
  if (value == null || (typeof value === 'number' && Number.isNaN(value))) return null;
  return Number(value).toFixed(2);
};

const toDecimal = (value: Amount) =>
  Decimal.isDecimal(value) ? value : new Decimal(normalizeSum(value));

/** True when the first amount is numerically greater than the second. */
export const isBigger = (first?: Amount | null, second: Amount = 0): boolean => {
  if (first == null || first === '') return false;
  try {
    return toDecimal(first).greaterThan(toDecimal(second));
  } catch {
    return false;
  }
};

/** A sum in computation form with at most two decimals ("1234", "1234.5", "1234.56"). */
export const isFixedFloat = (sum: string | number) => /^\d+(\.\d{1,2})?$/.test(String(sum));

/** A number (0 included) or a text of digits. */
export const isNumber = (value: unknown): boolean =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The exact difference of two amounts; null when either cannot be read. */
export const differenceOf = (first: unknown, second: unknown): Decimal | null => {
  const a = readAmount(first);
  const b = readAmount(second);
  return a === null || b === null ? null : a.minus(b);
};

/** The exact sum of amounts, each read by `readAmount`; null when any cannot be read. */
export const totalOf = (values: readonly unknown[]): Decimal | null => {
  let total = new Decimal(0);
  for (const value of values) {
    const amount = readAmount(value);
    if (amount === null) return null;
    total = total.plus(amount);
  }
  return total;
};
