/*
 * Saves the purpose step's values into the draft. The year is read from the store at dispatch time
 * and decides whether fitnessPaths gives the single amount or the two lists.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { getReportYear, updateDataOnFormStep } from '@/features/declaration';
import { fitnessPaths } from './model';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

export const step2Submit =
  (values: Record<string, unknown>): Thunk =>
  async (dispatch, getState) => {
    const year = getReportYear(getState() as never);
    await dispatch(updateDataOnFormStep(fitnessPaths(values, year), '2', 'deductions') as never);
  };
