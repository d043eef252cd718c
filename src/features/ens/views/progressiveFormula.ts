/*
 * Turns one year's tax figures into display text: a single formula line and a list of labelled
 * rows. Both pass their sums through the same formatter, so a figure reads alike in the line and
 * in its row. The total is the exception: humanizeSum writes it, and it appears in the formula
 * alone. The tax itself is not calculated here; the figures are printed as received, beside the
 * fixed texts for 650 000, 5 000 000 and 15%.
 */
import Decimal from 'decimal.js';
import { humanize, humanizeSum, readAmount } from '@/core/utils';
import type { ProgressiveFormulaYear as FormulaYear } from '../model/types';

type Sum = number | string | null | undefined;

/** One year as the server gives it; every figure may be absent. */
export type ProgressiveFormulaYear = Partial<FormulaYear>;

/**
 * Joins its neighbours where a line break would split a number or part an operator from its
 * operand.
 */
const NBSP = '\u00A0';
/**
 * Serves as the formula's minus operator and allows no break after it. A negative sum still brings
 * its own ordinary minus, so both can stand side by side.
 */
const NBH = '\u2011';

/** A sum inside the formula: "1 234.50" (ordinary spaces, no sign); "0" for zero or no number. */
export const formatSum = (value: Sum): string => {
  const decimal = readAmount(value);
  // This early return is why zero reads "0" and not "0.00". It tests the value before rounding.
  if (decimal === null || decimal.isZero()) return '0';
  // Halves go away from zero: 7000000.005 becomes 7000000.01 and reads "7 000 000.01".
  return humanize(decimal.toDecimalPlaces(2, Decimal.ROUND_HALF_UP));
};

/** The formula line of one year; it breaks only at its ordinary spaces. */
export const getFormulaText = (year: ProgressiveFormulaYear): string =>
  [
    '650 000',
    ' + ( ',
    formatSum(year.baseAmount),
    ` ${NBH}${NBSP}5${NBSP}000${NBSP}000 `,
    `${NBH}${NBSP}${formatSum(year.deductionAmount)}${NBSP}) `,
    `x${NBSP}15% `,
    `${NBH}${NBSP}${formatSum(year.previouslyCalculatedAmount)} `,
    `+${NBSP}${formatSum(year.refundedAmount)} `,
    `=${NBSP}${humanizeSum(year.totalAmount)}`,
  ].join('');

/**
 * In the list below the three constant rows have no tooltip, and the four filled from the year
 * each have one.
 */
export type FormulaRow = { label: string; value: string; tooltip?: string };

/** The explanation rows of one year. */
export const getDescriptionsData = (year: ProgressiveFormulaYear): FormulaRow[] => [
  { label: 'Фиксированный налог по ставке 13% с налоговой базы 5 000 000 руб.', value: '650 000' },
  {
    label: 'Налоговая база',
    value: formatSum(year.baseAmount),
    tooltip:
      'Налоговая база на основании сведений, представленных налоговыми агентами, из налоговой декларации, а также о выигрышах в казино и залах игровых автоматов, руб.',
  },
  { label: 'Фиксированный размер налоговой базы', value: '5 000 000' },
  {
    label: 'Сумма вычета, предоставленного в упрощенном порядке',
    value: formatSum(year.deductionAmount),
    tooltip:
      'Сумма налогового вычета, предоставленного в упрощенном порядке (с учетом решения об отмене решения), руб.',
  },
  { label: 'Налоговая ставка', value: '15%' },
  {
    label: 'Ранее исчислено налога',
    value: formatSum(year.previouslyCalculatedAmount),
    tooltip:
      'Совокупность суммы налога, исчисленной налоговыми агентами, налогоплательщиком в налоговой декларации и налоговым органом с доходов в виде выигрышей в казино и залах игровых автоматов, руб.',
  },
  {
    label: 'Сумма налога, возвращенная (зачтенная) в упрощенном порядке',
    value: formatSum(year.refundedAmount),
    tooltip:
      'Сумма налога, возвращенная (зачтенная) в связи с предоставлением вычета в упрощенном порядке, руб.',
  },
];
