/*
 * Keeps the answers of two kinds of search in two separate maps that share one set of loading and
 * error fields. Two factories, each given a map's key, build the success and clear handlers, and
 * reducerGenerator joins them with the request and error handlers. A request leaves held answers
 * in place, a success adds or replaces one key, and an error empties both maps.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { reducerGenerator, type ErrorPayload, type FactoryAction } from '@/core/factories';
import type { PowerOfAttorneySearchResult } from '../types';

export const ACTIONS_PREFIX = 'POWERS_OF_ATTORNEY.SEARCH';

export const actionTypes = {
  REQUEST: `${ACTIONS_PREFIX}.REQUEST`,
  ERROR: `${ACTIONS_PREFIX}.ERROR`,
  SUCCESS_BY_NUMBER: `${ACTIONS_PREFIX}.SUCCESS_BY_NUMBER`,
  SUCCESS_BY_DETAILS: `${ACTIONS_PREFIX}.SUCCESS_BY_DETAILS`,
  CLEAR_BY_DETAILS: `${ACTIONS_PREFIX}.CLEAR_BY_DETAILS`,
  CLEAR_BY_NUMBER: `${ACTIONS_PREFIX}.CLEAR_BY_NUMBER`,
};

/** Results by the number of their first element, exactly as the server wrote it. */
export type ResultsByNumber = Record<string, PowerOfAttorneySearchResult[]>;

export type SearchState = {
  loading: boolean;
  data: { byNumber: ResultsByNumber; byDetails: ResultsByNumber };
  error: string | null;
  errorType: string | null;
  success: boolean;
};

export const initialState: SearchState = {
  loading: false,
  data: { byNumber: {}, byDetails: {} },
  error: null,
  errorType: null,
  success: false,
};

type MapKey = keyof SearchState['data'];

const stored =
  (key: MapKey) =>
  (state: SearchState, action: FactoryAction): SearchState => {
    const answer = action.payload as PowerOfAttorneySearchResult[] | null | undefined;
    // The key comes from the first element, so an empty or missing answer leaves the maps
    // untouched, yet the state still ends in success.
    const data =
      Array.isArray(answer) && answer.length > 0
        ? { ...state.data, [key]: { ...state.data[key], [answer[0].number]: answer } }
        : state.data;
    return { ...state, data, success: true, loading: false, error: null };
  };

const cleared =
  (key: MapKey) =>
  (state: SearchState, action: FactoryAction): SearchState => {
    const number = action.payload as string | null | undefined;
    // Undefined, null and an empty text all empty the whole map of this kind.
    if (!number) return { ...state, data: { ...state.data, [key]: {} } };
    // The match is exact, so 'ab' does not drop a key 'AB'.
    const { [number]: _dropped, ...rest } = state.data[key];
    return { ...state, data: { ...state.data, [key]: rest } };
  };

export const search = reducerGenerator<SearchState>(
  {
    [actionTypes.REQUEST]: (state) => ({ ...state, loading: true, error: '', errorType: '' }),
    [actionTypes.ERROR]: (state, action) => {
      const payload = (action.payload ?? {}) as Partial<ErrorPayload>;
      // The clone gives the state fresh maps, so it never shares those of initialState.
      return {
        ...state,
        loading: false,
        error: payload.message ?? '',
        errorType: payload.errorType ?? '',
        data: cloneDeep(initialState.data),
        success: false,
      };
    },
    [actionTypes.SUCCESS_BY_NUMBER]: stored('byNumber'),
    [actionTypes.SUCCESS_BY_DETAILS]: stored('byDetails'),
    [actionTypes.CLEAR_BY_NUMBER]: cleared('byNumber'),
    [actionTypes.CLEAR_BY_DETAILS]: cleared('byDetails'),
  },
  initialState,
);

/**
 * Clears the byDetails map only; the by-number map has its own creator below.
 */
export const clearSearchData = (number?: string | null) => ({
  type: actionTypes.CLEAR_BY_DETAILS,
  payload: number,
});

export const clearSearchDataByNumber = (number?: string | null) => ({
  type: actionTypes.CLEAR_BY_NUMBER,
  payload: number,
});
