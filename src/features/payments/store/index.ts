import { bankCardsReducer } from './bankCards';
import { bankPaymentReducer } from './bankPayment';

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

/** The payment stores' reducers, under their root keys. */
export const reducers = { bankPayment: bankPaymentReducer, bankCards: bankCardsReducer };
