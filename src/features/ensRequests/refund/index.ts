// The pieces of the refund to a bank account that other refunds reuse.
export { formFields, getAccountsByBankBik, getAddFromInitial } from './formFields';
export { generateRequestData, getBankInfo } from './requestData';
export { AvailableRefundSum, EditSumButton, RefundBlock } from './RefundBlock';
export {
  accountType,
  addReturnFrom,
  russianBanksRequestData,
  getRussianBanksData,
  getRussianBanksForPicker,
  getRussianBankAccountsForPicker,
} from '../shared/refundData';
