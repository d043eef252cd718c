/*
 * Keeps, for each INN, the latest search queries and the stored search text, and registers itself
 * with the store as a persisted slice. Writes go through recordOf, which creates the record on
 * first use, while selectSearchRecord finds the current user's INN in the user slice and never
 * creates anything. What comes back from storage passes through restoreGlobalSearch, so only
 * well-formed records enter the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { injectSlices, type SliceSet } from '@/core/store';

export type SearchRecord = { history: string[]; searchText: string };

/** Kept per INN, as the home lists: another taxpayer on the same phone starts empty. */
export type GlobalSearchState = Record<string, SearchRecord>;

/**
 * One shared object, so a user without a record gets the same reference on every read and
 * reference comparison sees no change. Reducers must copy it, with a fresh history array, and
 * never store it.
 */
const EMPTY: SearchRecord = { history: [], searchText: '' };
const HISTORY_SIZE = 3;

type Query = PayloadAction<{ inn: string; query: string }>;

/**
 * The assignment puts the new record into the draft before returning it, so the caller's later
 * writes land in the state.
 */
const recordOf = (state: GlobalSearchState, inn: string) =>
  (state[inn] ??= { ...EMPTY, history: [] });

// no logout case: the history outlives the session
const globalSearchSlice = createSlice({
  name: 'globalSearch',
  initialState: {} as GlobalSearchState,
  reducers: {
    // Newest first: 'г' on top of ['в', 'б', 'а'] gives ['г', 'в', 'б']. An empty query adds
    // nothing.
    saveHistoryAction(state, action: Query) {
      const { inn, query } = action.payload;
      const record = recordOf(state, inn);
      // the same query may stand more than once
      record.history = [...(query ? [query] : []), ...record.history].slice(0, HISTORY_SIZE);
    },
    saveQueryAction(state, action: Query) {
      recordOf(state, action.payload.inn).searchText = action.payload.query;
    },
    clearQueryAction(state, action: PayloadAction<{ inn: string }>) {
      recordOf(state, action.payload.inn).searchText = '';
    },
  },
});

export const { saveHistoryAction, saveQueryAction, clearQueryAction } = globalSearchSlice.actions;
export const globalSearchReducer = globalSearchSlice.reducer;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored records of the right kind; anything else is dropped. */
export const restoreGlobalSearch = (stored: unknown): GlobalSearchState | undefined => {
  // Undefined means nothing usable was stored; an object whose records are all dropped still gives
  // {}.
  if (!isRecord(stored)) return undefined;
  const restored: GlobalSearchState = {};
  for (const [inn, value] of Object.entries(stored)) {
    if (!isRecord(value)) continue;
    const { history, searchText } = value;
    // A wrong history or searchText drops the whole record, while a wrong history entry drops only
    // itself, before the cut to three.
    if (!Array.isArray(history) || typeof searchText !== 'string') continue;
    restored[inn] = {
      history: history.filter((entry): entry is string => typeof entry === 'string').slice(0, 3),
      searchText,
    };
  }
  return restored;
};

const reducers = { globalSearch: globalSearchReducer };

export const globalSearchSlices = {
  reducers,
  persisted: ['globalSearch'],
  restoreRules: { globalSearch: restoreGlobalSearch },
} satisfies SliceSet<typeof reducers>;

const searchStore = injectSlices(globalSearchSlices);
const selectGlobalSearch = searchStore.selector('globalSearch');

/** The user's record; empty until he has searched. */
export const selectSearchRecord = (state: unknown): SearchRecord => {
  const inn = (state as { user?: { inn?: string | null } }).user?.inn;
  return (inn && selectGlobalSearch(state as never)?.[inn]) || EMPTY;
};

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    globalSearch: GlobalSearchState;
  }
}
