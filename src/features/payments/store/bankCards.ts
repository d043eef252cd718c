import { Api } from '@/core/api/Api';
import { reducer, thunk, type RequestState } from '@/core/factories';

/** A saved card as the server sends it; fields beyond these pass through. */
export type BankCard = {
  id: string;
  maskedPan?: string;
  recurrent?: string;
  debitCardId?: string;
  [field: string]: unknown;
};

export const actionTypes = {
  REQUEST: 'BANK_CARDS.REQUEST',
  SUCCESS: 'BANK_CARDS.SUCCESS',
  ERROR: 'BANK_CARDS.ERROR',
  DELETE_REQUEST: 'BANK_CARDS.DELETE.REQUEST',
  DELETE_SUCCESS: 'BANK_CARDS.DELETE.SUCCESS',
  DELETE_ERROR: 'BANK_CARDS.DELETE.ERROR',
};

export type BankCardsState = RequestState<BankCard[]> & {
  deleting: boolean;
  deleteError: string | null;
  deleteErrorType: string | null;
};

export const bankCardsInitialState: BankCardsState = {
  loading: false,
  deleting: false,
  data: [],
  error: null,
  errorType: null,
  deleteError: null,
  deleteErrorType: null,
};

/** The saved bank cards of the signed-in user. */
export const getCards = () =>
  Api.request<BankCard[]>({ url: 'pay/cards', description: 'Список банковских карт' });

/** Reloads the saved bank cards into the slice. */
export const loadBankCards = thunk(actionTypes, getCards);

export const bankCardsReducer = reducer(actionTypes, bankCardsInitialState);
