import { convertPhoneToDefaultFormat, isValidPhone } from '../phone';

const digitsOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A text of exactly `length` digits; without a length, of 10 or 12 digits. */
export const isValidInnLength = (value: unknown, length?: number) => {
  const text = digitsOf(value);
  if (!/^\d+$/.test(text)) return false;
  return length === undefined ? text.length === 10 || text.length === 12 : text.length === length;
};

const controlDigit = (digits: number[], weights: number[]) =>
  (weights.reduce((sum, weight, index) => sum + weight * digits[index], 0) % 11) % 10;

const WEIGHTS_10 = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const WEIGHTS_11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const WEIGHTS_12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

/** A taxpayer number of 10 (organisation) or 12 (person) digits whose control digits match. */
export const isValidInn = (value: unknown) => {
  const text = digitsOf(value);
  if (!/^(\d{10}|\d{12})$/.test(text) || /^0+$/.test(text)) return false;
  const digits = [...text].map(Number);
  if (digits.length === 10) return controlDigit(digits, WEIGHTS_10) === digits[9];
  return (
    controlDigit(digits, WEIGHTS_11) === digits[10] &&
    controlDigit(digits, WEIGHTS_12) === digits[11]
  );
};

/** A registration reason code: four digits of the office, two of the reason, three of the number. */
export const isValidKpp = (value: unknown) => {
  const text = digitsOf(value);
  return /^\d{4}[\dA-Z]{2}\d{3}$/.test(text) && !/^0000/.test(text);
};

const MASKED_PHONE = /^\+7\(\d{3}\)\d{3}-\d{2}-\d{2}$/;
const PREFIXED_PHONE = /^\+7\d{10}$/;

/** A complete contact phone: the display mask, or "+7" and ten digits. */
export const isValidRussianPhone = (value: unknown) => {
  const text = digitsOf(value).trim();
  if (!MASKED_PHONE.test(text) && !PREFIXED_PHONE.test(text)) return false;
  return isValidPhone(convertPhoneToDefaultFormat(text));
};

/** A phone number in international form: "+", the country code and the number (E.164). */
export const isValidPrefixedPhone = (value: unknown) => {
  const compact = digitsOf(value).replace(/[\s()-]/g, '');
  return /^\+[1-9]\d{9,14}$/.test(compact);
};

/** The value, read with a point or a comma as decimal separator, lies within MIN..MAX. */
export const isFloatInRange = (value: unknown, min: number, max: number) => {
  const text = String(value ?? '')
    .trim()
    .replace(',', '.');
  if (!/^\d*\.?\d+$|^\d+\.$/.test(text)) return false;
  const number = Number(text);
  return number >= min && number <= max;
};
