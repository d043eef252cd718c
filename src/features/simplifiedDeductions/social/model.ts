// The social deductions information: its loader, what the screen reads and the ring chart.
import { createSelector } from '@reduxjs/toolkit';
import { apiRequest } from '@/core/api/apiRequest';
import type { PageFetchArgument, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import type { ActualExpense } from '../model/types';
import { loadSocialTaxDeductionsInfo, selectTaxDeductions, type Year } from '../store';

export const MY_EXPENSES = 'MY_EXPENSES';
export const ACTUALLY_EXPENSES = 'ACTUALLY_EXPENSES';
export const EXPENSES_KEY = ['taxDeductions'] as const;

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;

const socialsOf = (state: unknown) => selectTaxDeductions(state as never).socialDeductions;

/** Asks a year's information unless it is loading or some year is held. */
export const loadData = (year?: Year | null) => (dispatch: Dispatch, getState: GetState) => {
  const { socials } = socialsOf(getState());
  if (socials.loading || Object.keys(socials.data ?? {}).length > 0) return undefined;
  return dispatch(loadSocialTaxDeductionsInfo(year));
};

export const selectHasSocials = createSelector(
  [(state: unknown) => socialsOf(state).socials.data],
  (data) => Object.keys(data ?? {}).length > 0,
);

export const selectTab = createSelector([selectHasSocials], (has) =>
  has ? MY_EXPENSES : ACTUALLY_EXPENSES,
);

export type ExpensesPageQuery = PageFetchArgument<unknown, unknown>;

/** One page of the actual expenses of every year. */
export const getTaxDeductionActualExpensesFullApi = (query: ExpensesPageQuery) =>
  apiRequest<PageRecord<ActualExpense>>(
    {
      url: 'taxDeductions/expenses',
      method: 'POST',
      data: query,
      description: 'Сведения о фактических расходах для экрана Сведения по социальным вычетам',
    },
    true,
  );

/**
 * The arcs of a ring chart, one SVG path per share (in order from the top, clockwise) between the
 * outer and the inner radius; an empty share gives an empty path.
 */
export const ringArcs = (shares: readonly number[], size: number, innerRadius: number) => {
  const outer = size / 2;
  const point = (radius: number, turn: number) => {
    const angle = 2 * Math.PI * turn - Math.PI / 2;
    const x = outer + radius * Math.cos(angle);
    const y = outer + radius * Math.sin(angle);
    return `${x.toFixed(3)} ${y.toFixed(3)}`;
  };
  const segment = (from: number, to: number) => {
    const large = to - from > 0.5 ? 1 : 0;
    return (
      `M ${point(outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)} ` +
      `L ${point(innerRadius, to)} A ${innerRadius} ${innerRadius} 0 ${large} 0 ${point(innerRadius, from)} Z`
    );
  };
  let start = 0;
  return shares.map((share) => {
    const part = Math.min(Math.max(share, 0), 1 - start);
    if (part <= 0) return '';
    const from = start;
    start += part;
    // a whole turn in one arc would start and end at the same point: two halves
    return part >= 1 ? `${segment(0, 0.5)} ${segment(0.5, 1)}` : segment(from, start);
  });
};
