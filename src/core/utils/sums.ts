import Decimal from 'decimal.js';
import { noBreakSpaces, splitIntoTriplets } from './text';

export { isInteger } from './text';

/** An amount as the functions accept it: a number, an exact decimal or a text. */
export type Amount = number | string | Decimal;

const SUM_CHARACTERS = /^[\d.,\-\s]*$/;

/** The text of an amount reduced to one point, or null when it holds a foreign character. */
const readAmountText = (text: string) => {
  if (!SUM_CHARACTERS.test(text)) return null;
  let kept = text.replace(/[^\d.,-]/g, '');
  // "1,234.56": a comma with a point after it separates thousands, it is no decimal comma
  if (/,.*\./.test(kept)) kept = kept.replace(/,(?=.*\.)/g, '');
  const [head, ...rest] = kept.replace(/,/g, '.').split('.');
  return `${head}.${rest.join('')}`;
};

/** The display form of an amount: "1 234.50"; "0.00" for "" and null, "" when unreadable. */
export const humanize = (value?: Amount | null): string => {
  if (value === '' || value === null) return '0.00';
  try {
    if (value === undefined || !Number.isFinite(parseFloat(String(value)))) return '';
    let decimal: Decimal;
    if (Decimal.isDecimal(value)) {
      decimal = value;
    } else if (typeof value === 'number') {
      decimal = new Decimal(String(value));
    } else {
      const text = readAmountText(value);
      if (text === null) return '';
      decimal = new Decimal(text);
    }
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
