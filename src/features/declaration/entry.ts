// The declaration's small functions under one import.
export * from './utils';
export {
  receiptsMapper,
  stepWithReceiptsInit,
  getReceiptsList,
  getDeductionTotalSum,
  type DeductionReceipt,
} from './social/receipts';
