import type Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';
import { liabilitiesOrder, type Filters, type LiabilityType } from './enums';

export type Amount = number | string;

/** An amount as an exact decimal; null when absent or not one (the core's one reader). */
export const toDecimal = (value: Amount | null | undefined): Decimal | null => readAmount(value);

/** The description line of the debt card. */
export const getArrearsDescription = (
  recommended: Amount | null | undefined,
  cardSum: Amount | null | undefined,
  accrualAmount: Amount | null | undefined,
): string => {
  const sum = toDecimal(cardSum);
  const recommendation = toDecimal(recommended);
  const accruals = toDecimal(accrualAmount);
  if (sum === null) return '';
  if (sum.greaterThan(0) && recommendation?.greaterThan(0)) {
    return 'Частично погашает предстоящие платежи';
  }
  if (sum.greaterThan(0) && recommendation?.isZero() && accruals?.greaterThan(0)) {
    return 'Полностью погашает предстоящие платежи';
  }
  if (sum.isZero()) return 'Задолженность и переплата отсутствуют';
  if (sum.lessThan(0)) return 'Пропущен срок уплаты';
  return '';
};

export type LiabilityAmount = { liabilityType: LiabilityType | string; amount: Amount };

/** One entry per role, in the display order; other roles and repeats dropped. */
export const sortLiabilities = <T extends LiabilityAmount>(list?: readonly T[] | null): T[] =>
  liabilitiesOrder.flatMap((type) => {
    const entry = list?.find((item) => item.liabilityType === type);
    return entry ? [entry] : [];
  });

export type FilterOptionAnswer = { code: string; title: string };
export type FiltersAnswer = Partial<Record<Filters | string, FilterOptionAnswer[] | null>>;
export type FilterOption = { value: string; label: string };
export type FilterSection = { type: string; options: FilterOption[] };

/** The filter options answer as the filter sheet's sections, in the answer's key order. */
export const mapFilters = (answer?: FiltersAnswer | null): Record<string, FilterSection> => {
  if (!answer || typeof answer !== 'object') return {};
  return Object.fromEntries(
    Object.keys(answer).map((key) => {
      const list = answer[key];
      const options = Array.isArray(list)
        ? list.map((item) => ({ value: item.code, label: item.title }))
        : [];
      return [key, { type: key, options }];
    }),
  );
};
