// Receipts: what other floors and features may use (the home widget, the declaration steps).
export {
  getReceipts,
  searchReceipt as searchReceiptApi,
  saveReceipt,
  RECEIPTS_QUERY_KEY,
  RECEIPTS_WIDGET_QUERY_KEY,
  RECEIPTS_FILTERS_QUERY_KEY,
  RECEIPTS_CATEGORIES_QUERY_KEY,
} from './api';
export * from './model/receipts';
export * from './model/texts';
export type * from './model/types';
export { searchReceipt } from './store/thunks';
export { selectReceipts, receiptsSlices, UPLOAD } from './store/slices';
