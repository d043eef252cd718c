// The payment stores: each slice joins the store when this feature's code arrives, the bank
// payment (in the root state from the start) excepted.
export {
  saveBankPayment,
  resetBankPayment,
  restoreBankPayment,
  bankPaymentInitialState,
  bankPaymentSlices,
} from './bankPayment';
export type { BankPaymentState, BankPaymentRecord } from './bankPayment';
export {
  loadBankCards,
  deleteBankCard,
  getCards,
  deleteCard,
  actionTypes as bankCardsActionTypes,
  bankCardsInitialState,
  formatMaskedPan,
  getCardSystemIcon,
  toBankCardItem,
  getBankCardsSelector,
  selectBankCardsState,
  getReccurentCards,
  hasReccurentCards,
} from './bankCards';
export type { BankCard, BankCardItem, BankCardsState, CardSystemIcon } from './bankCards';
export { installBanksSource, banksSource, type BanksSource } from './banksSource';
export {
  getBanks,
  selectBanksState,
  banksActionTypes,
  banksInitialState,
  type BankItem,
  type BankApplication,
  type BanksState,
} from './banks';
export {
  actionTypes,
  loadPayments,
  keepPaymentsOf,
  setIgnoredAccruals,
  setEnteredSum,
  paymentsInitialState,
  selectPaymentsState,
  type PaymentsState,
} from './payments';
export {
  getVisibleBanks,
  getTotalPaymentAmount,
  getBankPayments,
  getRecommendedPayment,
  getPaymentDataLoading,
  computeTotalPaymentAmount,
  selectEnsGeneralData,
  type PaymentsRootState,
  type EnsGeneralForPayment,
} from './selectors';
