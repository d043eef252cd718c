import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  selectIncomeDeclarations,
  selectInsuranceTaxes,
  selectNdfl2,
  selectPercentDeposits,
} from '../store/slices';
import {
  getIncomeDeclarations,
  getInsuranceTaxes,
  getNdfl2,
  loadPercentDeposits,
} from '../store/thunks';

const loaders = [
  [selectNdfl2, getNdfl2],
  [selectIncomeDeclarations, getIncomeDeclarations],
  [selectInsuranceTaxes, getInsuranceTaxes],
  [selectPercentDeposits, loadPercentDeposits],
] as const;

/**
 * Every income list that is idle and empty (never loaded, or emptied by a failure), side by
 * side and in this order; none is awaited.
 */
export const loadData =
  (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    for (const [select, load] of loaders) {
      const slice = select(state);
      if (!slice.loading && slice.data.length === 0) void dispatch(load() as never);
    }
  };
