// What both search histories share: their slice, plain actions and thunks, each history bound
// to its own prefix, load call and clear action.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RequestResult, SessionState } from '@/core/api';
import {
  reducer,
  thunk,
  updateUserSessionMiddleware,
  type FactoryAction,
  type RequestState,
} from '@/core/factories';
import * as api from '../api';
import type { HistoryBody } from '../api';
import type { PowerOfAttorneySearchHistoryItem } from '../types';
import { showFailureAlert } from './failureAlert';
import {
  defaultFilters,
  defaultSorting,
  type SearchHistoryFilter,
  type SearchHistorySort,
} from './historyDefaults';

export type SearchHistoryState = RequestState<PowerOfAttorneySearchHistoryItem[]> & {
  filter: SearchHistoryFilter;
  sort: SearchHistorySort;
  success: boolean;
};

/**
 * Each key is both the slice's field under powersOfAttorney and the way to its action prefix.
 */
export type HistoryKey = 'searchHistory' | 'searchHistoryByNum';

export const HISTORY_PREFIXES: Readonly<Record<HistoryKey, string>> = {
  searchHistory: 'POWERS_OF_ATTORNEY.SEARCH_HISTORY',
  searchHistoryByNum: 'POWERS_OF_ATTORNEY.SEARCH_HISTORY_BY_NUM',
};

export const historyActionTypes = (prefix: string) => ({
  REQUEST: `${prefix}.REQUEST`,
  ERROR: `${prefix}.ERROR`,
  SUCCESS: `${prefix}.SUCCESS`,
  FILTER: `${prefix}.FILTER`,
  SORT: `${prefix}.SORT`,
  // both histories are views of one server log: a delete through either makes the other stale
  STALE: `${prefix}.STALE`,
});

const initialHistoryState = (): SearchHistoryState => ({
  loading: false,
  data: [],
  error: null,
  errorType: null,
  filter: defaultFilters,
  sort: defaultSorting,
  success: false,
});

/**
 * The slice and each history in it may be absent from the state, which is why sliceOf has a
 * fallback.
 */
type State = SessionState & { powersOfAttorney?: Partial<Record<HistoryKey, SearchHistoryState>> };
type HistoryThunk = ThunkAction<Promise<void>, State, unknown, UnknownAction>;

type HistoryOptions = {
  key: HistoryKey;
  load: (body: HistoryBody) => Promise<RequestResult<PowerOfAttorneySearchHistoryItem[]>>;
  /**
   * Gets the number after one entry is deleted and nothing after the whole log is.
   */
  clear: (number?: string | null) => UnknownAction;
};

/** The slice, actions and thunks of one history. */
export const historyModule = ({ key, load, clear }: HistoryOptions) => {
  const ACTIONS_PREFIX = HISTORY_PREFIXES[key];
  const actionTypes = historyActionTypes(ACTIONS_PREFIX);
  const other: HistoryKey = key === 'searchHistory' ? 'searchHistoryByNum' : 'searchHistory';
  const initialState = initialHistoryState();

  const historyReducer = reducer(actionTypes, initialState, {
    // A null or missing payload puts the default back, so setFilter() and setSort() without
    // arguments act as resets.
    [actionTypes.FILTER]: (state, action: FactoryAction) => ({
      ...state,
      filter: (action.payload as SearchHistoryFilter | null | undefined) ?? defaultFilters,
    }),
    [actionTypes.SORT]: (state, action: FactoryAction) => ({
      ...state,
      sort: (action.payload as SearchHistorySort | null | undefined) ?? defaultSorting,
    }),
    // Drops the list and its success mark but keeps the filter and sort, so the user's choice
    // outlives a delete made in the other history.
    [actionTypes.STALE]: (state) => ({ ...state, data: [], success: false }),
  });

  const loadHistory = thunk<HistoryBody, PowerOfAttorneySearchHistoryItem[]>(actionTypes, load);

  const setFilter = (filter: SearchHistoryFilter | null = null) => ({
    type: actionTypes.FILTER,
    payload: filter,
  });
  const setSort = (sort: SearchHistorySort | null = null) => ({
    type: actionTypes.SORT,
    payload: sort,
  });

  const sliceOf = (state: State) => state.powersOfAttorney?.[key] ?? initialState;

  // The shared course of both deletes: call the server, then on success clear the held results,
  // mark the other history stale and reload this one. The number is left undefined when the whole
  // log goes.
  const afterDelete =
    (call: () => Promise<RequestResult<unknown>>, number?: string): HistoryThunk =>
    async (dispatch, getState) => {
      let result;
      try {
        result = await updateUserSessionMiddleware(call, dispatch, getState);
      } catch {
        // A thrown call becomes a result without isOk, so it ends in the same alert as a refused
        // one and the thunk does not reject.
        result = {};
      }
      // Anything but an exact true stops here, before the held results, the other history or this
      // list are touched.
      if (result.isOk !== true) {
        showFailureAlert();
        return;
      }
      // Read after the server has answered, so a filter or sort changed during the delete is the
      // one used for the reload.
      const { filter, sort } = sliceOf(getState());
      dispatch(clear(number));
      // Only marks the other history; this thunk does not reload it.
      dispatch({ type: historyActionTypes(HISTORY_PREFIXES[other]).STALE });
      // Awaited so that the thunk's promise settles only after the reload has.
      await dispatch(loadHistory({ filter, sort }) as HistoryThunk);
    };

  /** Deletes one entry on the server, drops the held results of its number, reloads. */
  const deleteHistoryItem = (id: string, number: string) =>
    afterDelete(() => api.deleteHistoryItem(id), number);

  /** Empties the server's log, drops every held result of this kind, reloads. */
  const deleteHistory = () => afterDelete(() => api.deleteHistory());

  return {
    ACTIONS_PREFIX,
    actionTypes,
    initialState,
    reducer: historyReducer,
    load: loadHistory,
    setFilter,
    setSort,
    deleteHistoryItem,
    deleteHistory,
  };
};
