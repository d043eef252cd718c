// The unified tax account applications: what other floors and features may use.
export * as refund from './refund';
export { modals } from './modals';
export {
  accountType,
  addReturnFrom,
  fetchUpcomingPaymentsSvnzOption,
  getRussianBankAccountsForPicker,
  getRussianBanksData,
  getRussianBanksForPicker,
  russianBanksRequestData,
  useGetUpcomingAvailableCreditSum,
  useGetUpcomingPaymentsSvnz,
} from './shared/refundData';
export { fetchKbkListOptions, fetchOktmoListOptions } from './shared/dictionaries';
export { getTaxAuthoritiesContains } from './surety/taxAuthoritiesContains';
