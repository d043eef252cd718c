/*
 * Prepares profit declarations for display. A year's group becomes a card with three totals, and
 * the withheld notice is then derived from two of them; a single entry becomes either the short
 * rows of the list or the full rows of its dialog. Nothing here changes the entries it is given.
 */
import { dateFormatDefault, humanizeDate } from '@/core/utils/dates';
import { humanizeRate, humanizeSum } from '@/core/utils/sums';
import { compareTotals, totalOf } from '../model/amounts';
import type { ProfitDeclarationIncome, YearGroup } from '../model/types';

export type DeclarationsYearCard = {
  year: number;
  content: ProfitDeclarationIncome[];
  /**
   * Totals are kept as strings, as totalOf returns them, and are formatted only when drawn.
   */
  incomeTotal: string;
  calculatedTotal: string;
  deductedTotal: string;
};

export const getFormattedIncomeData = ({
  year,
  data,
}: YearGroup<ProfitDeclarationIncome>): DeclarationsYearCard => ({
  year,
  content: data,
  incomeTotal: totalOf(data.map((entry) => entry.income)),
  calculatedTotal: totalOf(data.map((entry) => entry.calculated)),
  deductedTotal: totalOf(data.map((entry) => entry.deducted)),
});

/** The withheld notice of a year, or null when the withheld total equals the computed one. */
export const withheldNotice = ({ calculatedTotal, deductedTotal }: DeclarationsYearCard) => {
  // Identical strings need no further work; differing ones may still be equal as amounts, which
  // the comparison below settles.
  if (calculatedTotal === deductedTotal) return null;
  const order = compareTotals(calculatedTotal, deductedTotal);
  if (order === 0) return null;
  // With 1300 computed and 1000 withheld the text says not all was withheld; with the two swapped,
  // that too much was.
  return `Удержана ${order === 1 ? 'не вся' : 'излишняя'} сумма налога`;
};

export const declarationRows = (entry: ProfitDeclarationIncome) => [
  { title: 'Дата сведений', value: dateFormatDefault(entry.date) },
  { title: 'Номер', value: String(entry.number) },
  { title: 'Ставка', value: humanizeRate(entry.rate) },
  { title: 'Доход', value: humanizeSum(entry.income) },
  { title: 'Начислено', value: humanizeSum(entry.calculated) },
  { title: 'Удержано', value: humanizeSum(entry.deducted) },
];

/**
 * Uses label where declarationRows uses title, because a different list component draws these
 * rows.
 */
export const mapDeclarationData = (entry: ProfitDeclarationIncome) => [
  { label: 'Название компании', value: entry.companyName },
  { label: 'Дата сведений', value: humanizeDate(entry.date) },
  { label: 'Номер корректировки', value: String(entry.number) },
  { label: 'Ставка', value: humanizeRate(entry.rate) },
  { label: 'Доход', value: humanizeSum(entry.income) },
  { label: 'Исчислено', value: humanizeSum(entry.calculated) },
  { label: 'Удержано', value: humanizeSum(entry.deducted) },
];
