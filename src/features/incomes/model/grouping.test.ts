/*
 * Checks the decimal sums behind the yearly income summaries and the grouping that uses them. The
 * first block feeds totalOf and compareTotals directly; the second runs similar amounts through
 * groupNdfl2Summary and groupIncomeDeclarationsSummary, and checks record order through
 * groupByYear. Records come from small helpers that fill in few fields besides those a case reads.
 */
import { compareTotals, totalOf } from './amounts';
import { groupByYear, groupIncomeDeclarationsSummary, groupNdfl2Summary } from './grouping';
import type { Ndfl2Statement, ProfitDeclarationIncome } from './types';

/**
 * The cast lets a case pass an income the type would refuse. The id defaults to the year, so
 * records sharing a year need ids of their own to be told apart.
 */
const statement = (year: number, income: unknown, id = `${year}`): Ndfl2Statement =>
  ({ year, income, tax: 0, documentId: id, companyName: 'А' }) as unknown as Ndfl2Statement;

describe('sums of server amounts', () => {
  it.each([
    [['1000.10', 2000.2], '3000.30'],
    [[1.005], '1.01'], // exact decimal, half away from zero (binary floats gave 1.00)
    [[-1.005], '-1.01'],
    [[0.1, 0.2], '0.30'],
    [[null, '', 5], '5.00'],
    [[undefined, 5], 'NaN'],
    [['abc', 5], 'NaN'],
    [['1 234,50'], '1234.50'],
    [[], '0.00'],
  ])('%j gives %s', (values, expected) => {
    expect(totalOf(values)).toBe(expected);
  });

  // NaN compares as null rather than 0, so "cannot be compared" stays distinct from "equal".
  it.each([
    ['1000.00', '800.00', 1],
    ['800.00', '1000.00', -1],
    ['0.30', '0.30', 0],
    ['NaN', '1.00', null],
  ])('compares %s with %s', (left, right, expected) => {
    expect(compareTotals(left, right)).toBe(expected);
  });
});

describe('grouping by year', () => {
  it('gives newest year first, the records of a year in the server order', () => {
    // 2023 stands on both sides of 2022, so the case covers gathering scattered records as well as
    // sorting.
    const list = [
      statement(2021, 1),
      statement(2023, 2, 'a'),
      statement(2022, 3),
      statement(2023, 4, 'b'),
    ];
    expect(
      groupNdfl2Summary(list).map(({ year, documentsNumber }) => [year, documentsNumber]),
    ).toEqual([
      [2023, 2],
      [2022, 1],
      [2021, 1],
    ]);
    expect(groupByYear(list)[0].data.map((record) => record.documentId)).toEqual(['a', 'b']);
  });

  it.each([
    [[null], '0.00'],
    [[undefined], 'NaN'],
    [['1000.10', 2000.2], '3000.30'],
  ])('incomes %j give the summary %s', (incomes, expected) => {
    expect(groupNdfl2Summary(incomes.map((income) => statement(2024, income)))[0].income).toBe(
      expected,
    );
  });

  it('totals the withheld tax of declarations', () => {
    const entry = (deducted: unknown) =>
      ({ year: 2024, income: 1, deducted }) as unknown as ProfitDeclarationIncome;
    expect(groupIncomeDeclarationsSummary([entry('0.1'), entry(0.2)])[0].deducted).toBe('0.30');
  });

  it('gives an empty list for an empty one', () => {
    expect(groupNdfl2Summary([])).toEqual([]);
  });
});
