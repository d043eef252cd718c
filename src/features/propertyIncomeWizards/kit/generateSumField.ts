// The money input of the step forms: typed as text, shown in groups of three, sent as a number.
import Decimal from 'decimal.js';
import { Device } from '@/core/device';
import { nonNegativenormalizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { splitIntoTriplets } from '@/core/utils/text';
import {
  sumTooltip,
  validateNonZeroSumInForm,
  validateSumInForm,
  validateSumLengthInForm,
} from '@/core/utils/validation/formRules';
import type { FieldDescription, FieldMap, FieldValidator } from './Form';

/**
 * Options that describe the field itself override the defaults below, except validations, which
 * are merged with the sum's own rules.
 */
export type SumFieldOptions = Partial<FieldDescription> & {
  maxIntegerPartLength?: number;
  validations?: FieldDescription['validations'];
  placeholder?: string;
  nonNegative?: boolean;
  nonZero?: boolean;
};

/** The sum for the draft: read from the text exactly, two decimals half up ("1,005" gives 1.01). */
export const sumForDraft = (value: unknown): number => {
  const amount = readAmount(normalizeSum(value as string));
  // Rounds the Decimal before turning it into a number: as a binary float 1.005 lies just under
  // the half and could end up as 1. Text that cannot be read becomes NaN rather than zero.
  return amount === null ? Number.NaN : amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
};

/** A stored number as the field's text with two decimals (1500 gives "1500.00"). */
export const sumFromInitial = (stored: unknown): string => {
  const amount = readAmount(stored);
  return amount === null ? String(stored) : amount.toFixed(2, Decimal.ROUND_HALF_UP);
};

/**
 * Without a name the caller gets one description; with a name, a map ready to be spread among
 * other fields.
 */
export function generateSumField(options?: SumFieldOptions): FieldDescription;
export function generateSumField(options: SumFieldOptions, name: string): FieldMap;
export function generateSumField(
  options: SumFieldOptions = {},
  name?: string,
): FieldDescription | FieldMap {
  const { maxIntegerPartLength, validations, placeholder, nonNegative, nonZero } = options;
  const normalize = nonNegative ? nonNegativenormalizeSum : normalizeSum;
  const field: FieldDescription = {
    type: 'input',
    keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
    labelAnimation: false,
    animation: false,
    placeholder: placeholder ?? 'Введите значение, ₽',
    clearFormatter: normalize,
    // Normalizes before grouping, so separators already in the text are not grouped again: "1
    // 234,5" is shown as "1 234.5". Empty values skip both steps.
    formatter: (value: unknown) =>
      value === '' || value === null || value === undefined
        ? value
        : splitIntoTriplets(normalize(value as string)),
    getter: sumForDraft,
    getFromInitial: sumFromInitial,
    ...options,
    // Has to stay after the options spread, or the caller's validations would replace the sum
    // rules instead of joining them. The sum check comes first, then the caller's rules, then
    // length and non-zero where asked for.
    validations: (fields: FieldMap) => {
      const own: readonly FieldValidator[] =
        typeof validations === 'function' ? validations(fields) : (validations ?? []);
      return [
        validateSumInForm(),
        ...own,
        ...(maxIntegerPartLength
          ? [validateSumLengthInForm(maxIntegerPartLength, sumTooltip(maxIntegerPartLength))]
          : []),
        ...(nonZero ? [validateNonZeroSumInForm()] : []),
      ];
    },
  };
  if (name === undefined) return field;
  // For the name 'income' this gives { income: { ..., name: 'income' } }, so the key and the
  // field's name always agree.
  return { [name]: { ...field, name } };
}
