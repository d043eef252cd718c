/*
 * Prepares deposit interest for the list and details screens. The slice's raw years go through
 * normaliseDeposits in one memoised selector, and the details selectors build on its result, so
 * both screens know a reorganised bank by its own INN. The search is a plain function, since its
 * text lives in the list screen and not in the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import { dateFormatDefault } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import type { PercentDepositsBank, PercentDepositsYear } from '../model/types';
import { selectPercentDeposits } from '../store/slices';

export { description, infoTooltip } from './texts';

export const searchFields = ['name', 'inn'] as const;

export type BankInfoRow = {
  label: string;
  value: string;
  sumYears?: Array<{ label: number; value: string }>;
};

/** A reorganised bank stands under its own name; the successor that reported goes aside. */
const normaliseBank = (bank: PercentDepositsBank): PercentDepositsBank => {
  if (!bank.reorganized) return bank;
  // The order of the spreads matters: the reorganised bank's identity overwrites the successor's,
  // while fields it lacks stay as reported. A second pass would swap the two back, so this must
  // run on raw data alone.
  return {
    ...bank,
    ...bank.reorganized,
    reorganized: { inn: bank.inn, kpp: bank.kpp, name: bank.name },
  };
};

/**
 * A year without banks gets an empty list, so that later code can filter and search it without a
 * check.
 */
export const normaliseDeposits = (years: readonly PercentDepositsYear[]) =>
  years.map((year) => ({ ...year, banks: (year.banks ?? []).map(normaliseBank) }));

/** The years keeping only banks whose name or INN holds the text (not trimmed). */
export const filterByBank = (years: readonly PercentDepositsYear[], text: string) => {
  const query = text.toLowerCase();
  // Builds new year objects and leaves the given ones as they are. A year with no banks drops out
  // even when the text is empty.
  return years
    .map((year) => ({
      ...year,
      banks: year.banks.filter((bank) =>
        searchFields.some((field) => {
          const value = bank[field];
          return typeof value === 'string' && value.toLowerCase().includes(query);
        }),
      ),
    }))
    .filter((year) => year.banks.length > 0);
};

/**
 * The years are copied before sorting because sort works in place and this array comes from the
 * store. A bank without them gets an empty sumYears, which the details screen checks before it
 * draws the block.
 */
export const getBankInfo = (bank: PercentDepositsBank): BankInfoRow[] => [
  { label: 'ИНН', value: bank.inn },
  { label: 'КПП', value: bank.kpp },
  {
    label: 'Доход',
    value: humanizeSum(bank.incomeSum),
    sumYears: [...(bank.sumPercentByYears ?? [])]
      .sort((a, b) => Number(b.year) - Number(a.year))
      .map((item) => ({ label: item.year, value: humanizeSum(item.sum) })),
  },
  { label: 'Дата обновления', value: dateFormatDefault(bank.updateDate) },
];

export const getPercentDepositsSelector = createSelector(
  [(state: unknown) => selectPercentDeposits(state).data],
  normaliseDeposits,
);

type BankArgs = { year: unknown; bankInn: unknown };

const findBank = (years: PercentDepositsYear[], { year, bankInn }: BankArgs) =>
  years.find((entry) => entry.year === year)?.banks.find((bank) => bank.inn === bankInn);

/**
 * Year and INN are separate inputs because the details screen passes a new args object at each
 * render. Were the object itself an input, the memo would miss each time and hand out new rows.
 */
export const getBankInfoSelector = createSelector(
  [
    getPercentDepositsSelector,
    (_state: unknown, args: BankArgs) => args.year,
    (_s: unknown, args: BankArgs) => args.bankInn,
  ],
  (years, year, bankInn) => {
    const bank = findBank(years, { year, bankInn });
    return bank ? getBankInfo(bank) : [];
  },
);

/**
 * Gives undefined both for a bank that is not found and for one without a successor. Otherwise it
 * is the successor, as normaliseBank has already swapped the two.
 */
export const getBankReorganizedSelector = createSelector(
  [
    getPercentDepositsSelector,
    (_state: unknown, args: BankArgs) => args.year,
    (_s: unknown, args: BankArgs) => args.bankInn,
  ],
  (years, year, bankInn) => findBank(years, { year, bankInn })?.reorganized,
);
