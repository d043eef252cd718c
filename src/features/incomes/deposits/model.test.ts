/*
 * Tests the deposit list model on two sample years that have gone through normaliseDeposits, as
 * the selector does with the store's data. The cases cover the swap of a reorganised bank with its
 * successor, the search by name or INN, and the order of the long-term deposit years.
 */
import type { PercentDepositsYear } from '../model/types';
import { filterByBank, getBankInfo, normaliseDeposits } from './model';

/**
 * The raw record has the successor outside and the reorganised bank inside. One INN stands in both
 * years under two different names, so that a search by INN and a search by name can give different
 * results.
 */
const years: PercentDepositsYear[] = normaliseDeposits([
  {
    year: 2023,
    incomeSum: 300,
    taxSum: 10,
    banks: [
      {
        name: 'Преемник',
        inn: '7707083893',
        kpp: '1',
        incomeSum: 200,
        reorganized: { name: 'Старый Банк', inn: '7706092528', kpp: '2' },
      },
      { name: 'ВТБ Банк', inn: '7702070139', kpp: '3', incomeSum: 100 },
    ],
  },
  {
    year: 2022,
    incomeSum: 5,
    taxSum: 0,
    banks: [{ name: 'ВТБ', inn: '7702070139', kpp: '3', incomeSum: 5 }],
  },
]);

/**
 * Cuts the result down to years and bank names, which also pins their order.
 */
const names = (list: PercentDepositsYear[]) =>
  list.map((year) => [year.year, year.banks.map((bank) => bank.name)]);

describe('deposit interest', () => {
  it('stands a reorganised bank under its own name, the successor aside', () => {
    expect(years[0].banks[0]).toMatchObject({
      name: 'Старый Банк',
      inn: '7706092528',
      reorganized: { name: 'Преемник', inn: '7707083893', kpp: '1' },
    });
  });

  // The successor's name finds nothing, because the nested reorganized record is not searched.
  // Part of an INN is enough for a match. The text with a space at its end matches just the name
  // in which a space follows, and an empty text is contained in any string, so it keeps all the
  // sample banks.
  it.each([
    ['старый', [[2023, ['Старый Банк']]]],
    ['СТАРЫЙ', [[2023, ['Старый Банк']]]],
    ['Преемник', []],
    [
      '7702',
      [
        [2023, ['ВТБ Банк']],
        [2022, ['ВТБ']],
      ],
    ],
    ['втб ', [[2023, ['ВТБ Банк']]]],
    [
      '',
      [
        [2023, ['Старый Банк', 'ВТБ Банк']],
        [2022, ['ВТБ']],
      ],
    ],
  ])('a search for "%s"', (text, expected) => {
    expect(names(filterByBank(years, text))).toEqual(expected);
  });

  // The totals are copied from the year and not added up again: the one bank left has an income of
  // 100, while the year still says 300.
  it('keeps a year its own totals while some banks drop out', () => {
    expect(filterByBank(years, 'втб банк')[0]).toMatchObject({
      year: 2023,
      incomeSum: 300,
      taxSum: 10,
    });
  });

  // Index 2 is the income row, which comes after the INN and KPP rows and carries the years.
  it('sorts the long-term deposit years newest first', () => {
    const income = getBankInfo({
      name: 'Б',
      inn: '1',
      kpp: '2',
      incomeSum: 1,
      sumPercentByYears: [
        { year: 2021, sum: 1 },
        { year: 2023, sum: 3 },
        { year: 2022, sum: 2 },
      ],
    })[2];
    expect(income.sumYears?.map((item) => item.label)).toEqual([2023, 2022, 2021]);
  });
});
