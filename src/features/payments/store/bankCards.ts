import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { createSelector } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer, thunk, type FactoryAction, type RequestState } from '@/core/factories';
import { injectSlices } from '@/core/store';
import type { Images } from '@/theme/images';
import { pathSegment } from '@/core/api/pathSegment';

/** A saved card as the server sends it; fields beyond these pass through. */
export type BankCard = {
  id: string;
  maskedPan?: string;
  recurrent?: string;
  debitCardId?: string;
  [field: string]: unknown;
};

/** What the screens show of a saved card: the masked number instead of `maskedPan`. */
export type BankCardItem = {
  id: string;
  recurrent?: string;
  debitCardId?: string;
  [field: string]: unknown;
  /** The masked display form, or null when the number cannot be masked. */
  name: string | null;
  label: string | null;
  icon: CardSystemIcon | null;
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

/** Deletes one saved card; its id is the last path segment. */
export const deleteCard = (id: string) =>
  Api.request<unknown>({
    url: `pay/cards/${pathSegment(id)}`,
    method: 'DELETE',
    description: 'Удаляем банковскую карту',
  });

/** Reloads the saved bank cards into the slice. */
export const loadBankCards = thunk(actionTypes, getCards);

const failureOf = (result: SessionResult<unknown>) => {
  const failure = result as { errorMessage?: string; errorType?: string };
  return {
    message: failure.errorMessage ?? messages[RESPONSE_PARSE_ERROR],
    errorType: failure.errorType ?? RESPONSE_PARSE_ERROR,
  };
};

/** Deletes a card; the list loses it only when the server has. Never reloads, never rejects. */
export const deleteBankCard =
  (id: string): ThunkAction<Promise<boolean>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.DELETE_REQUEST });
    let result: SessionResult<unknown>;
    try {
      result = await updateUserSessionMiddleware(() => deleteCard(id), dispatch, getState);
    } catch {
      result = {};
    }
    if (result.isOk === true) {
      dispatch({ type: actionTypes.DELETE_SUCCESS, payload: id });
      return true;
    }
    dispatch({ type: actionTypes.DELETE_ERROR, payload: failureOf(result) });
    return false;
  };

const errorOf = (action: FactoryAction) =>
  (action.payload ?? {}) as { message?: string; errorType?: string };

export const bankCardsReducer = reducer(actionTypes, bankCardsInitialState, {
  [actionTypes.DELETE_REQUEST]: (state) => ({
    ...state,
    deleting: true,
    deleteError: '',
    deleteErrorType: '',
  }),
  [actionTypes.DELETE_SUCCESS]: (state, action) => ({
    ...state,
    deleting: false,
    deleteError: '',
    deleteErrorType: '',
    data: state.data.filter((card) => card.id !== action.payload),
  }),
  [actionTypes.DELETE_ERROR]: (state, action) => ({
    ...state,
    deleting: false,
    deleteError: errorOf(action).message ?? '',
    deleteErrorType: errorOf(action).errorType ?? '',
  }),
});

const bankCardsStore = injectSlices({ reducers: { bankCards: bankCardsReducer } });

/** The saved cards' slice, or its initial state until it has joined the store. */
export const selectBankCardsState = bankCardsStore.selector('bankCards');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    bankCards: BankCardsState;
  }
}

/** The masked display form "2202 **** **** 5678", or null when the ends are not digits. */
export const formatMaskedPan = (value: unknown): string | null => {
  if (typeof value !== 'string' || value.length < 16) return null;
  const first = value.slice(0, 4);
  const last = value.slice(-4);
  const digits = /^\d{4}$/;
  if (!digits.test(first) || !digits.test(last)) return null;
  return `${first} **** **** ${last}`;
};

export const CARD_SYSTEM_ICONS = [
  'iconMir',
  'iconVisa',
  'iconUek',
  'iconAmericanExpress',
  'iconJcb',
  'iconDinersClub',
  'iconMaestro',
  'iconMasterCard',
  'iconDiscover',
  'iconChinaUnionPay',
] as const satisfies readonly (keyof Images)[];
export type CardSystemIcon = (typeof CARD_SYSTEM_ICONS)[number];

// one-digit keys are tried before two-digit ones
const cardSystems: ReadonlyArray<readonly [CardSystemIcon, readonly string[]]> = [
  ['iconMir', ['2']],
  ['iconVisa', ['4']],
  ['iconUek', ['7']],
  ['iconAmericanExpress', ['34', '37']],
  ['iconJcb', ['31', '35']],
  ['iconDinersClub', ['30', '36', '38']],
  ['iconMaestro', ['50', '56', '57', '58', '63', '67']],
  ['iconMasterCard', ['51', '52', '53', '54', '55']],
  ['iconDiscover', ['60']],
  ['iconChinaUnionPay', ['62']],
];

/** The icon of the card system that the number's first digits name, or null. */
export const getCardSystemIcon = (value: unknown): CardSystemIcon | null => {
  if (typeof value !== 'string' || value === '') return null;
  for (const length of [1, 2]) {
    const prefix = value.slice(0, length);
    const found = cardSystems.find(([, keys]) =>
      keys.some((key) => key.length === length && key === prefix),
    );
    if (found) return found[0];
  }
  return null;
};

/** The display form of one saved card; the raw number never leaves this function. */
export const toBankCardItem = (card: BankCard): BankCardItem => {
  const { maskedPan, ...rest } = card;
  const label = formatMaskedPan(maskedPan);
  return { ...rest, name: label, label, icon: getCardSystemIcon(maskedPan) };
};

const selectCards = (state: unknown) => selectBankCardsState(state).data;

export const getBankCardsSelector = createSelector([selectCards], (cards): BankCardItem[] =>
  (Array.isArray(cards) ? cards : []).map(toBankCardItem),
);

export const getReccurentCards = createSelector([getBankCardsSelector], (items) =>
  items.filter((item) => item.recurrent === 'Y'),
);

export const hasReccurentCards = createSelector([selectCards], (cards) =>
  (Array.isArray(cards) ? cards : []).some((card) => card.recurrent === 'Y'),
);

export default getBankCardsSelector;
