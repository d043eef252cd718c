import { createSelector } from '@reduxjs/toolkit';
import type { PercentDepositsYear } from '@/features/incomes';

export type PickerItem = { id: number | string; name: string };

type State = { percentDeposits?: { data?: PercentDepositsYear[] | null } };

const selectData = (state: State) => state.percentDeposits?.data ?? [];

/** One item per year record, in the data's order. */
export const getYearsForPicker = createSelector([selectData], (data) =>
  data.map(({ year }): PickerItem => ({ id: year, name: String(year) })),
);

/** Each year's banks as picker items; a later record of a year replaces an earlier one. */
export const getBanksByYearForPicker = createSelector([selectData], (data) => {
  const byYear: Record<string, PickerItem[]> = {};
  for (const record of data) {
    byYear[record.year] = (record.banks ?? []).map(({ inn, name }) => ({ id: inn, name }));
  }
  return byYear;
});

type Route = { bankInn?: string | null; year?: number | string | null };

/**
 * The year and bank the route names, when both are found (the year alone when the bank is not);
 * `isPrefilled` only then locks the two pickers.
 */
export const getPrefillValues = createSelector(
  [
    getBanksByYearForPicker,
    (_state: State, route: Route) => route.year ?? null,
    (_state: State, route: Route) => route.bankInn ?? null,
  ],
  (banks, year, bankInn) => {
    if (Object.keys(banks).length === 0 || !bankInn || year === null || year === '') {
      return { bank: null, year: null, isPrefilled: false };
    }
    const yearBanks = Object.hasOwn(banks, String(year)) ? banks[String(year)] : undefined;
    if (!yearBanks) return { bank: null, year: null, isPrefilled: false };
    const bank = yearBanks.find((item) => item.id === bankInn) ?? null;
    return {
      year: { id: Number(year), name: String(year) },
      bank,
      isPrefilled: bank !== null,
    };
  },
);
