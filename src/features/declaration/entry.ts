// The declaration's small functions under one import.
export * from './utils';
export {
  receiptsMapper,
  stepWithReceiptsInit,
  getReceiptsList,
  getDeductionTotalSum,
  type DeductionReceipt,
} from './social/receipts';
export {
  getCommonSavedReceipts,
  getParticularChecks,
  getPropertyChecks,
  getPropertyReceiptsList,
  getReceiptsDraft,
  getPropertyReceiptsDraft,
  type Ndfl3Check,
  type DraftPatch,
  type CategoryChoice,
} from './social/receipts';
export * from './social/stepData';
