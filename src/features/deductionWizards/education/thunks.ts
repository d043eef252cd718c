/*
 * Saves the education purpose step. In an amounts year with receipts it first requests their PDF
 * and waits for the answer, good or bad; then it updates the draft with the paths educationPaths
 * builds for the year. Without receipt ids the save starts at once.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { deductionRequest, getReportYear, updateDataOnFormStep } from '@/features/declaration';
import { educationPaths, isAmountsYear } from './model';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

export const step2Submit =
  (
    values: Record<string, unknown>,
    receiptsDraft?: Record<string, unknown>,
    receiptIds: readonly (number | string)[] = [],
  ): Thunk =>
  async (dispatch, getState) => {
    const year = getReportYear(getState() as never);
    if (isAmountsYear(year) && receiptIds.length > 0) {
      // the receipts' PDF is made for the tax office; its failure does not hold the save
      await deductionRequest.sendReceiptsPdfApi(receiptIds).catch(() => undefined);
    }
    await dispatch(
      updateDataOnFormStep(educationPaths(values, receiptsDraft, year), '2', 'deductions') as never,
    );
  };
