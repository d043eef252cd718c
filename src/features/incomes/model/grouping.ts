/*
 * Turns flat lists of yearly records into one result per year. groupData collects the records of a
 * year, hands them to the map it was given and sorts the results. The three summaries give it maps
 * that count the records and total their sums as text, while groupByYear keeps the records
 * themselves.
 */
import { totalOfField } from './amounts';
import type {
  IncomeDeclarationsYearSummary,
  InsuranceYearSummary,
  InsuranceCalculationPayment,
  Ndfl2Statement,
  Ndfl2YearSummary,
  ProfitDeclarationIncome,
  YearGroup,
} from './types';

type WithYear = { year: number };

/** Newer year first, by the numeric difference. */
export const sortByYear = (a: WithYear, b: WithYear) => Number(b.year) - Number(a.year);

/**
 * A grouping by `year`: the records of a year stay in list order, each group becomes one result
 * by the group map, newest year first.
 */
export const groupData =
  <T extends WithYear, R extends WithYear>(map: (year: number, records: T[]) => R) =>
  (list: readonly T[]): R[] => {
    // Map keys are compared without conversion, so 2023 and "2023" would become two groups.
    const groups = new Map<number, T[]>();
    for (const record of list) {
      const group = groups.get(record.year);
      if (group) group.push(record);
      else groups.set(record.year, [record]);
    }
    // Sorting follows the map and reads the year of each result, so a map must pass its year on.
    // It works on a fresh array and leaves the caller's list as it was.
    return [...groups].map(([year, records]) => map(year, records)).sort(sortByYear);
  };

export const groupNdfl2Summary = groupData<Ndfl2Statement, Ndfl2YearSummary>((year, data) => ({
  year,
  documentsNumber: data.length,
  income: totalOfField(data, 'income'),
  tax: totalOfField(data, 'tax'),
}));

export const groupIncomeDeclarationsSummary = groupData<
  ProfitDeclarationIncome,
  IncomeDeclarationsYearSummary
>((year, data) => ({
  year,
  documentsNumber: data.length,
  income: totalOfField(data, 'income'),
  deducted: totalOfField(data, 'deducted'),
}));

export const groupInsuranceSummary = groupData<InsuranceCalculationPayment, InsuranceYearSummary>(
  (year, data) => ({ year, documentsNumber: data.length, payment: totalOfField(data, 'payment') }),
);

export const groupByYear = <T extends WithYear>(list: readonly T[]): YearGroup<T>[] =>
  groupData<T, YearGroup<T>>((year, data) => ({ year, data }))(list);
