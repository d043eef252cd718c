/*
 * Saves step 2 of the charity wizard: the form values and the draft as it stands at dispatch go
 * through charityPaths, and the result is handed to updateDataOnFormStep.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { getDraft, updateDataOnFormStep, type Ndfl3Draft } from '@/features/declaration';
import { charityPaths } from './model';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

export const step2Submit =
  (values: Record<string, unknown>): Thunk =>
  async (dispatch, getState) => {
    const draft = getDraft(getState() as never) as Ndfl3Draft;
    // Awaited, so a caller waiting for step2Submit also waits for the update and gets its
    // rejection.
    await dispatch(updateDataOnFormStep(charityPaths(values, draft), '2', 'deductions') as never);
  };
