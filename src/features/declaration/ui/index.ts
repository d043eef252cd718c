// The wizards' building blocks: the shell, the step button and, beside them, every step.
export * from '../steps';
export { DeductionWrapper, isAzkConversionDisabled } from '../wizard/DeductionWrapper';
export { Wrapper, type RenderContentArgs } from '../wizard/Wrapper';
export { SubmitButton } from '../steps/SubmitButton';
export { redirectList, conversionError } from '../wizard/redirectList';
export {
  default as UnsignedAttention,
  useUnsignedDeduction,
  useMessageWithLinks,
  type UnsignedAttentionProps,
} from './unsignedAttention/UnsignedAttention';
export {
  DeductionType,
  deductionTypes,
  getDeductionTypeByMode,
  getIsUnsignedDeduction,
  redirectList as unsignedRedirectList,
} from './unsignedAttention/model';
export { default as SuccessStep, type SuccessStepProps } from './success/SuccessStep';
export { default as Success } from './success/Success';
export { default as RateBlock } from './success/RateBlock';
export { sendFeedback } from './success/api';
export { default as ReceiptsModal, type ReceiptsModalRef } from './receipts/ReceiptsModal';
export { default as ReceiptItem, ReceiptRow } from './receipts/ReceiptItem';
export { default as ReceiptCard, type ReceiptCardProps } from './receipts/ReceiptCard';
export {
  default as ReceiptsPickerSheet,
  HINT as RECEIPTS_HINT,
  type ReceiptsPickerSheetRef,
} from './receipts/ReceiptsPickerSheet';
export { default as SumField, type SumFieldProps } from './receipts/SumField';
export { default as Content } from './Content';
export { default as ExpensesList, Header as ExpensesHeader } from './expenses/ExpensesList';
export { default as ExpenseCard } from './expenses/ExpenseCard';
export { checkManualDuplicate } from './expenses/checkManualDuplicate';
export { fromStateToValue, fromValueToState } from './expenses/model';
export {
  getSocialDeductionsExpenseById,
  useExpensesDetailQuery,
  type ActualExpense,
} from './expenses/api';
