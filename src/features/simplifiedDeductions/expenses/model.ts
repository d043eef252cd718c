// The expense lists' filter and sort records, the sum bound checks and the chart's shares.
import Decimal from 'decimal.js';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { isFixedFloat, normalizeSum, readAmount } from '@/core/utils/sums';
import { validateMaxSumInForm, validateMinSumInForm } from '@/core/utils/validation/formRules';
import type { ExpensesFilterRecord, SortEntry } from '../model/types';

export const ERROR_MAX_SUM_TEXT = 'Максимальное значение 9999999999999.99 ₽';
export const CORRECT_SUM_TEXT = 'Поле должно содержать корректную сумму';
const MAX_SUM = '9999999999999';

export const defaultSorting: readonly SortEntry[] = [{ name: 'dateTime', order: 'ASC' }];

/** A filter of the expense lists; the social list's start has its bounds null. */
export type FilterRecord = Partial<Omit<ExpensesFilterRecord, 'sumRange' | 'dateRange'>> & {
  dateRange?: { start: string | null; end: string | null };
  sumRange?: { start: string | null; end: string | null };
};

/** True when anything is chosen: a company text, a date, a sum bound, a reason or a status. */
export const isFilterSet = (filter: FilterRecord | null | undefined) =>
  !!filter &&
  (!!filter.companyName ||
    !!filter.dateRange?.start ||
    !!filter.dateRange?.end ||
    !!filter.sumRange?.start ||
    !!filter.sumRange?.end ||
    (filter.deductionReason?.length ?? 0) > 0 ||
    (filter.status?.length ?? 0) > 0);

export const isSortChanged = (sort: readonly SortEntry[]) =>
  !isEqual([...sort], [...defaultSorting]);

/** A non-empty text must be a sum with at most two decimals. */
export const correctSumValidation = (text: string): string | undefined => {
  const value = normalizeSum(text);
  return value !== '' && !isFixedFloat(value) ? CORRECT_SUM_TEXT : undefined;
};

export const maxSumValidation = (text: string): string | undefined =>
  validateMaxSumInForm(MAX_SUM, ERROR_MAX_SUM_TEXT)(normalizeSum(text)) ?? undefined;

/** The checks of one bound, in order, against the other bound when that is filled in. */
export const sumBoundError = (text: string, other: string, isStart: boolean) => {
  const first = correctSumValidation(text) ?? maxSumValidation(text);
  if (first) return first;
  const value = normalizeSum(text);
  const otherValue = normalizeSum(other);
  if (value === '' || otherValue === '' || correctSumValidation(otherValue)) return undefined;
  const cross = isStart ? validateMaxSumInForm(otherValue) : validateMinSumInForm(otherValue);
  return cross(value) ?? undefined;
};

/** The filter the sheet applies: dates and sums only when chosen, the rest always. */
export const buildFilter = (fields: {
  start: string | null;
  end: string | null;
  sumStart: string;
  sumEnd: string;
  companyName: string;
  deductionReason: string[];
  status: string[];
}): ExpensesFilterRecord => ({
  ...(fields.start || fields.end ? { dateRange: { start: fields.start, end: fields.end } } : {}),
  ...(fields.sumStart || fields.sumEnd
    ? { sumRange: { start: normalizeSum(fields.sumStart), end: normalizeSum(fields.sumEnd) } }
    : {}),
  companyName: fields.companyName,
  deductionReason: fields.deductionReason,
  status: fields.status,
});

const CAPS: Readonly<Record<string, number>> = {
  DEDUCTION_WITH_DEPOSIT_120000: 120000,
  DEDUCTION_WITH_DEPOSIT_150000: 150000,
};

const clamp = (share: Decimal) => Decimal.min(1, Decimal.max(0, share)).toNumber();

/**
 * The pie chart's shares of a social deduction block: granted, rest of the expenses and, for a
 * capped kind, rest of the cap; each in [0, 1], and [0, 0] for an uncapped kind without expenses.
 */
export const getChartData = (kind: string, incomesSum: unknown, expensesSum: unknown) => {
  const granted = readAmount(incomesSum) ?? new Decimal(0);
  const expenses = readAmount(expensesSum) ?? new Decimal(0);
  const cap = Object.hasOwn(CAPS, kind) ? CAPS[kind] : null;
  if (cap !== null) {
    const first = granted.div(cap);
    const second = expenses.minus(granted).div(cap);
    return [first, second, new Decimal(1).minus(first).minus(second)].map((y) => ({ y: clamp(y) }));
  }
  if (expenses.isZero()) return [{ y: 0 }, { y: 0 }];
  return [granted.div(expenses), expenses.minus(granted).div(expenses)].map((y) => ({
    y: clamp(y),
  }));
};
