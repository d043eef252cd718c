/*
 * Keeps the state of the latest receipt upload and injects it into the store under the receipts
 * key. The thunk dispatches the three UPLOAD actions, the reducer turns them into loading,
 * success, error and data, and screens read the result through selectReceipts.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { reducer } from '@/core/factories/reducer';
import type { RequestState } from '@/core/factories/types';
import { injectSlices } from '@/core/store/injection';
import type { Receipt } from '../model/types';

export const UPLOAD = {
  REQUEST: 'RECEIPTS.UPLOAD.REQUEST',
  SUCCESS: 'RECEIPTS.UPLOAD.SUCCESS',
  ERROR: 'RECEIPTS.UPLOAD.ERROR',
};

/**
 * The data is an empty object until an upload succeeds, so check success before reading receipt
 * fields.
 */
export type ReceiptSearchState = RequestState<Receipt | Record<string, never>> & {
  success: boolean;
};

const initialState: ReceiptSearchState = {
  loading: false,
  error: null,
  success: false,
  data: {},
} as ReceiptSearchState;

/**
 * REQUEST clears the previous receipt and error, so the status screen cannot show an old outcome
 * while a new search runs.
 */
const receiptSearch = reducer(UPLOAD, initialState, {
  // a new upload forgets the last one at once
  [UPLOAD.REQUEST]: (state) => ({
    ...state,
    loading: true,
    error: '',
    errorType: '',
    success: false,
    data: {},
  }),
});

/** The receipts slice: the last upload only; in memory, reset at logout. */
export const receiptsReducer = combineReducers({ receiptSearch });
export type ReceiptsState = ReturnType<typeof receiptsReducer>;

export const receiptsSlices = { reducers: { receipts: receiptsReducer } };

const receiptsStore = injectSlices(receiptsSlices);
export const selectReceipts = receiptsStore.selector('receipts');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    receipts: ReceiptsState;
  }
}
