// Bank accounts and reports: what other floors and features may use.
export { foreignBankAccountsModals, russianBankAccountsModals } from './modals';
export {
  bankAccountsReducers,
  foreignReducers,
  foreignBankActiveAccountsReducer,
  russianReducers,
  filingReducers,
  loadRussianBankAccounts,
  getRussianBanks,
  getRussianBankAccountsOptions,
  getRussianBanksOptions,
  loadForeignBankAccountAll,
  getBankAccounts,
  movementReportApplication,
  openBankAccount,
  closeBankAccount,
  changeBankAccount,
  selectBankAccounts,
  selectForeignBankActiveAccounts,
  selectRussianBankAccounts,
  selectRussianBanks,
} from './store';
export * from './constants';
export { getBankAccountsApi } from './api';
