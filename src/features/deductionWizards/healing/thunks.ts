import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import type { SessionState } from '@/core/api/sessionTypes';
import {
  deductionRequest,
  getReportYear,
  stepRequest,
  updateDataOnFormStep,
} from '@/features/declaration';
import { healingPaths, isFrom2024 } from './model';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

/**
 * The purpose step: before 2024 the chosen receipts' PDF is asked first (its answer, whatever it
 * is, never stops the save), then the amounts and the receipts are saved.
 */
export const step2Submit =
  (
    values: Record<string, unknown>,
    receiptsDraft: Record<string, unknown> = {},
    receiptIds: readonly (number | string)[] = [],
  ): Thunk =>
  async (dispatch, getState) => {
    const year = getReportYear(getState() as never);
    if (!isFrom2024(year) && receiptIds.length > 0) {
      dispatch(stepRequest());
      try {
        await updateUserSessionMiddleware(
          () => deductionRequest.sendReceiptsPdfApi([...receiptIds]),
          dispatch as never,
          getState as never,
        );
      } catch {
        // the save goes on
      }
    }
    await dispatch(
      updateDataOnFormStep(healingPaths(values, year, receiptsDraft), '2', 'deductions') as never,
    );
  };
