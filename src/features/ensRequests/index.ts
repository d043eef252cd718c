// The unified tax account applications: what other floors and features may use.
export * as refund from './refund';
export {
  accountType,
  addReturnFrom,
  getRussianBankAccountsForPicker,
  getRussianBanksForPicker,
  russianBanksRequestData,
} from './shared/refundData';
