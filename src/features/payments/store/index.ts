import { bankCardsReducer } from './bankCards';
import { bankPaymentReducer } from './bankPayment';
import { banksReducer } from './banks';
import { paymentsReducer } from './payments';

export {
  saveBankPayment,
  resetBankPayment,
  restoreBankPayment,
  bankPaymentInitialState,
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
  getReccurentCards,
  hasReccurentCards,
} from './bankCards';
export type { BankCard, BankCardItem, BankCardsState, CardSystemIcon } from './bankCards';
export {
  getBanks,
  installBanksSource,
  banksSource,
  type BanksSource,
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

/** The payment stores' reducers, under their root keys. */
export const reducers = {
  bankPayment: bankPaymentReducer,
  banks: banksReducer,
  payments: paymentsReducer,
  bankCards: bankCardsReducer,
};
