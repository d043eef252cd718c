/*
 * Holds the declarations state in two branches, one for the list with its balance and one for the
 * documents of each card, and joins it to the store as soon as the module is imported. Plain
 * actions named in actionTypes drive both reducers through request, success and error, and logout
 * resets both. Components read the state through selectDeclarations.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { injectSlices } from '@/core/store/injection';
import type {
  DeclarationDocument,
  DeclarationInfo,
  DeductionBalance,
  DocumentTab,
} from '../model/types';

export const actionTypes = {
  INFO_REQUEST: 'declarations/info/request',
  INFO_SUCCESS: 'declarations/info/success',
  INFO_ERROR: 'declarations/info/error',
  DOCUMENTS_REQUEST: 'declarations/documents/request',
  DOCUMENTS_SUCCESS: 'declarations/documents/success',
  DOCUMENTS_ERROR: 'declarations/documents/error',
  DOCUMENTS_UPDATE: 'declarations/documents/update',
} as const;

export type InfoState = {
  loading: boolean;
  /**
   * Null after a success, an empty string during a request, the message after a failure; readers
   * should test whether it is truthy.
   */
  error: string | null;
  errorType: string | null;
  data: DeclarationInfo[];
  balance?: DeductionBalance;
  success: boolean;
};

export type CardDocuments = Partial<Record<DocumentTab, DeclarationDocument[]>>;

export type DocumentsState = {
  loading: boolean;
  error: string | null;
  errorType?: string | null;
  /**
   * Keyed by the id from the action, then by tab. A missing tab was never stored, while an empty
   * list was.
   */
  data: Record<string, CardDocuments>;
  success?: boolean;
};

const infoInitial: InfoState = {
  loading: false,
  error: null,
  errorType: null,
  data: [],
  balance: {},
  success: false,
};

const documentsInitial: DocumentsState = { loading: false, error: null, data: {} };

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Payload;

const info = (state: InfoState = infoInitial, action: UnknownAction): InfoState => {
  switch (action.type) {
    case LOGOUT_ACTION:
      return infoInitial;
    // The old list and balance stay during a request; only the error is cleared.
    case actionTypes.INFO_REQUEST:
      return { ...state, loading: true, error: '', errorType: '' };
    case actionTypes.INFO_SUCCESS: {
      const payload = payloadOf(action);
      // The balance has to leave the copy first, since spreading the whole state would carry the
      // previous one along.
      const { balance: _dropped, ...rest } = state;
      const next: InfoState = {
        ...rest,
        data: Array.isArray(payload.info) ? (payload.info as DeclarationInfo[]) : [],
        error: null,
        loading: false,
        success: true,
      };
      // the web cabinet's list comes without a balance: none is kept then
      if (payload.balance !== undefined) next.balance = payload.balance as DeductionBalance;
      return next;
    }
    // Empties the list, so declarations from an earlier load are not left beside an error.
    case actionTypes.INFO_ERROR: {
      const payload = payloadOf(action);
      return {
        ...state,
        loading: false,
        error: String(payload.message ?? ''),
        errorType: String(payload.errorType ?? ''),
        data: [],
        success: false,
      };
    }
    default:
      return state;
  }
};

/**
 * Copies both levels instead of changing them: storing one tab of a card keeps its other tab and
 * all other cards. A card not seen before starts from nothing, because spreading undefined adds no
 * fields. Data that is not an array is stored as an empty list.
 */
const withTab = (state: DocumentsState, payload: Payload, idKey: 'id' | 'cardId') => {
  const id = String(payload[idKey]);
  const tab = payload.type as DocumentTab;
  const list = Array.isArray(payload.data) ? (payload.data as DeclarationDocument[]) : [];
  return { ...state.data, [id]: { ...state.data[id], [tab]: list } };
};

const documents = (
  state: DocumentsState = documentsInitial,
  action: UnknownAction,
): DocumentsState => {
  switch (action.type) {
    case LOGOUT_ACTION:
      return documentsInitial;
    case actionTypes.DOCUMENTS_REQUEST:
      return { ...state, loading: true, error: '', errorType: '' };
    case actionTypes.DOCUMENTS_SUCCESS:
      return {
        ...state,
        data: withTab(state, payloadOf(action), 'id'),
        loading: false,
        error: '',
        errorType: '',
        success: true,
      };
    // Drops the lists of all cards, not only of the one that failed.
    case actionTypes.DOCUMENTS_ERROR: {
      const payload = payloadOf(action);
      return {
        ...state,
        loading: false,
        error: String(payload.message ?? ''),
        errorType: String(payload.errorType ?? ''),
        data: {},
        success: false,
      };
    }
    // Replaces one list and leaves the loading and error fields alone. This action names its key
    // cardId, where the success action uses id.
    case actionTypes.DOCUMENTS_UPDATE:
      return { ...state, data: withTab(state, payloadOf(action), 'cardId') };
    default:
      return state;
  }
};

/** The declarations slice; it is kept in memory only and empties at logout. */
export const reducers = combineReducers({ info, documents });

export type DeclarationsState = ReturnType<typeof reducers>;

/**
 * The key must match the name given to the selector and the field declared in LazyLoadedSlices
 * below.
 */
export const declarationsSlices = { reducers: { declarations: reducers } };

// joins the store with this code
const declarationsStore = injectSlices(declarationsSlices);

export const selectDeclarations = declarationsStore.selector('declarations');

/**
 * Affects types only: it adds this slice to the store's known lazy slices.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    declarations: DeclarationsState;
  }
}
