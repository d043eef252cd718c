import { bankCardsReducer } from './bankCards';
import { bankPaymentReducer } from './bankPayment';

export {
  saveBankPayment,
  resetBankPayment,
  restoreBankPayment,
  bankPaymentInitialState,
} from './bankPayment';
export type { BankPaymentState, BankPaymentRecord } from './bankPayment';
export { loadBankCards, getCards, actionTypes as bankCardsActionTypes } from './bankCards';
export type { BankCard, BankCardsState } from './bankCards';

/** The payment stores' reducers, under their root keys. */
export const reducers = { bankPayment: bankPaymentReducer, bankCards: bankCardsReducer };
