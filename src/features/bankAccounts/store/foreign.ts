// The foreign accounts: the appeal's active accounts, the saved accounts of the filings, the
// details of single accounts and, per submitted report, its clarification and currency values.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { isOutcomeUnknown, type Arrival } from '@/core/api/outcome';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import type { SessionDispatch, SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import {
  deleteForeignBankAccountApi,
  getBankAccountsApi,
  getForeignAccountAllAccountsApi,
  getForeignBankAccountDetails,
  getReportsClarificationApi,
  getReportsCurrencyValuesApi,
  setPseudonymBankAccount,
} from '../api';
import { CHANGE_UNKNOWN_TEXT, RENAME_MISSING_TEXT } from '../texts';
import { cachedLoad, mergeHandler, type BankThunk } from './cachedLoad';
import type {
  ForeignActiveAccount,
  ForeignBankAccountInfo,
  ReportClarification,
  ReportCurrencyValues,
  SavedForeignBankAccount,
} from './foreignTypes';

/**
 * The separator also sets the letter case: '/' gives `foreignBankActiveAccounts/request`, while
 * '.' gives `BANK_ACCOUNTS.REQUEST`. It is compared and never inserted, so another value would
 * also give the dotted form.
 */
const sliceTypes = (prefix: string, separator = '/') =>
  separator === '/'
    ? { REQUEST: `${prefix}/request`, ERROR: `${prefix}/error`, SUCCESS: `${prefix}/success` }
    : { REQUEST: `${prefix}.REQUEST`, ERROR: `${prefix}.ERROR`, SUCCESS: `${prefix}.SUCCESS` };

export const actionTypes = {
  foreignBankActiveAccounts: sliceTypes('foreignBankActiveAccounts'),
  bankAccounts: sliceTypes('BANK_ACCOUNTS', '.'),
  foreignBankAccountDetails: sliceTypes('BANK_ACCOUNTS_DETAILS', '.'),
  reportsClarification: sliceTypes('submittedReportsClarification'),
  reportsCurrencyValues: sliceTypes('submittedReportsCurrencyValues'),
  details: {
    SET_PSEUDONYM: 'foreignBankAccounts/setPseudonym',
    DELETE: 'foreignBankAccounts/delete',
  },
};

/**
 * Keyed by account id or report id; the keys are strings even where callers pass a number.
 */
export type MapSlice<V> = RequestState<Record<string, V>>;

const listState = <T>(): RequestState<T[]> => ({
  loading: false,
  error: '',
  errorType: '',
  data: [],
  success: false,
});
const mapState = <V>(): MapSlice<V> => ({
  loading: false,
  error: '',
  errorType: '',
  data: {},
  success: false,
});

/**
 * A loaded entry is merged into the map instead of replacing it. `extra` is spread last, so a
 * handler in it with the SUCCESS type would take the place of the merge.
 */
const mapReducer = <V>(types: typeof actionTypes.reportsClarification, extra = {}) =>
  reducer(types, mapState<V>(), { [types.SUCCESS]: mergeHandler(), ...extra });

/**
 * The id becomes a string here because the reducer uses it directly as a key of the map, so 101
 * and '101' reach the same entry.
 */
export const setPseudonymAction = ({
  id,
  pseudonym,
}: {
  id: string | number;
  pseudonym: string;
}) => ({
  type: actionTypes.details.SET_PSEUDONYM,
  payload: { id: String(id), pseudonym },
});
export const deleteAction = (id: string | number) => ({
  type: actionTypes.details.DELETE,
  payload: String(id),
});

type DetailsState = MapSlice<ForeignBankAccountInfo>;

export const foreignBankActiveAccountsReducer = reducer(
  actionTypes.foreignBankActiveAccounts,
  listState<ForeignActiveAccount>(),
);

export const foreignReducers = {
  foreignBankActiveAccounts: foreignBankActiveAccountsReducer,
  // `success` is set by the first answer
  bankAccounts: reducer(actionTypes.bankAccounts, {
    data: [] as SavedForeignBankAccount[],
    loading: false,
    error: null,
    errorType: null,
  } as RequestState<SavedForeignBankAccount[]>),
  foreignBankAccountDetails: mapReducer<ForeignBankAccountInfo>(
    actionTypes.foreignBankAccountDetails,
    {
      // Spreading an entry that is not held adds nothing, so renaming account 102 before its
      // details are loaded leaves `{ 102: { pseudonym } }`. `hasAccount` keeps such a partial
      // entry from passing for loaded details.
      [actionTypes.details.SET_PSEUDONYM]: (state: DetailsState, action: { payload?: unknown }) => {
        const { id, pseudonym } = action.payload as { id: string; pseudonym: string };
        return { ...state, data: { ...state.data, [id]: { ...state.data[id], pseudonym } } };
      },
      // The rest pattern copies every entry but the deleted one, leaving the previous map
      // unmutated. An id that is not held changes no entry.
      [actionTypes.details.DELETE]: (state: DetailsState, action: { payload?: unknown }) => {
        const { [action.payload as string]: _dropped, ...rest } = state.data;
        return { ...state, data: rest };
      },
    },
  ),
  reportsClarification: mapReducer<ReportClarification>(actionTypes.reportsClarification),
  reportsCurrencyValues: mapReducer<ReportCurrencyValues>(actionTypes.reportsCurrencyValues),
};

/**
 * Derived from the reducers, so a slice added to `foreignReducers` gets its state type and its key
 * for `sliceOf` with no further edit.
 */
export type ForeignState = {
  [K in keyof typeof foreignReducers]: ReturnType<(typeof foreignReducers)[K]>;
};

type Root = Partial<ForeignState>;
/**
 * Each reducer is run once on an undefined state, which makes it return its own initial slice.
 */
const initial = Object.fromEntries(
  Object.entries(foreignReducers).map(([key, slice]) => [key, slice(undefined, { type: '' })]),
) as ForeignState;
/**
 * Falls back to the initial slice when the state has none under this key, as before these reducers
 * have joined the store. The fallback is one shared object, so repeated reads return the same
 * reference.
 */
const sliceOf =
  <K extends keyof ForeignState>(key: K) =>
  (state: unknown): ForeignState[K] =>
    (state as Root | undefined)?.[key] ?? initial[key];

export const selectForeignBankActiveAccounts = sliceOf('foreignBankActiveAccounts');
export const selectBankAccounts = sliceOf('bankAccounts');
export const selectForeignBankAccountDetails = sliceOf('foreignBankAccountDetails');
export const selectReportsClarification = sliceOf('reportsClarification');
export const selectReportsCurrencyValues = sliceOf('reportsCurrencyValues');

/** The appeal's accounts; its argument is not read. */
export const loadForeignBankAccountAll = thunk<unknown, ForeignActiveAccount[]>(
  actionTypes.foreignBankActiveAccounts,
  () => getForeignAccountAllAccountsApi(),
);

/**
 * Called with undefined, it asks for all saved accounts, because the default turns that into
 * false.
 */
export const getBankAccounts = thunk<boolean | undefined, SavedForeignBankAccount[]>(
  actionTypes.bankAccounts,
  (activeOnly = false) => getBankAccountsApi(activeOnly),
);

/**
 * Tells loaded details from an entry that a rename alone created: `{ pseudonym: 'x' }` has no
 * account, so the next load still asks the server. A null or empty account counts as not loaded
 * too.
 */
const hasAccount = (entry: unknown) => {
  const account = (entry as ForeignBankAccountInfo | undefined)?.account;
  return !!account && Object.keys(account).length > 0;
};

export const loadForeignBankAccountDetails = cachedLoad(
  actionTypes.foreignBankAccountDetails,
  selectForeignBankAccountDetails,
  getForeignBankAccountDetails,
  hasAccount,
);
export const loadReportsClarification = cachedLoad(
  actionTypes.reportsClarification,
  selectReportsClarification,
  getReportsClarificationApi,
);
export const loadReportsCurrencyValues = cachedLoad(
  actionTypes.reportsCurrencyValues,
  selectReportsCurrencyValues,
  getReportsCurrencyValuesApi,
);

/** What a rename or deletion came to: the screen shows a failure's title and message. */
export type ChangeOutcome = { isOk: true } | { isOk: false; message: string; title?: string };

type ChangeThunk = ThunkAction<Promise<ChangeOutcome>, SessionState, unknown, UnknownAction>;

type Send = () => Promise<{ isOk: boolean; errorMessage?: string }>;

/** After an answer that never came: what the account's state shows of the change. */
type ChangeCheck = {
  /**
   * 'arrived' means the change is in place, 'missing' that it is not, and 'unknown' that the state
   * read cannot settle it.
   */
  read: (dispatch: SessionDispatch, getState: () => SessionState) => Promise<Arrival>;
  /** Told when the state shows the change not made. */
  missingText: string;
};

/**
 * Sends the change and touches the store only once it is known to be made, either from the answer
 * or from `check`. The returned promise resolves for failures as well, so callers must look at
 * `isOk` instead of catching.
 */
const change =
  (send: Send, onSuccess: UnknownAction, check?: ChangeCheck): ChangeThunk =>
  async (dispatch, getState) => {
    let result: { isOk?: boolean; errorMessage?: string };
    try {
      result = await updateUserSessionMiddleware(send as never, dispatch, getState);
    } catch {
      // A thrown error is treated as an answer without fields, so it goes through the same outcome
      // tests below.
      result = {};
    }
    if (result.isOk === true) {
      dispatch(onSuccess);
      return { isOk: true };
    }
    // Tested before the plain failure, since the server may have made the change although its
    // answer was lost. A deletion passes no `check`, so here it ends with the text for an unknown
    // result.
    if (isOutcomeUnknown(result as never)) {
      const arrival = check ? await check.read(dispatch, getState) : 'unknown';
      if (arrival === 'arrived') {
        dispatch(onSuccess);
        return { isOk: true };
      }
      const message = arrival === 'missing' && check ? check.missingText : CHANGE_UNKNOWN_TEXT;
      return { isOk: false, title: OUTCOME_TITLE, message };
    }
    // `||` rather than `??`, so an empty message is replaced by the default text too.
    return { isOk: false, message: result.errorMessage || messages[DEFAULT_SERVER_ERROR] };
  };

// the account's details, as the details screen reads them, show the name it has now
const pseudonymCheck = (id: string | number, pseudonym: string): ChangeCheck => ({
  missingText: RENAME_MISSING_TEXT,
  // Asks the API directly instead of using the cached load, which could answer from the map with
  // the name held before the rename.
  read: async (dispatch, getState) => {
    const held = selectForeignBankAccountDetails(getState()).data as Record<
      string,
      ForeignBankAccountInfo | undefined
    >;
    // Taken before the request is awaited, so it is the name held before this check; it is
    // undefined when the details were not loaded.
    const before = held[String(id)]?.pseudonym;
    const read = await updateUserSessionMiddleware(
      () => getForeignBankAccountDetails(id),
      dispatch,
      getState,
    ).catch(() => null);
    // A failed read proves nothing about the rename, so it must not be reported as missing.
    if (!read || read.isOk !== true) return 'unknown';
    const now = read.data?.pseudonym;
    if (now === pseudonym) return 'arrived';
    // Suppose 'A' is held and 'B' was asked for. Reading 'B' has already returned 'arrived',
    // reading 'A' means 'missing', and reading 'C' stays 'unknown', as some other change came
    // between. With no name held, an old name cannot be recognised, so that is 'unknown' as well.
    return before !== undefined && now === before ? 'missing' : 'unknown';
  },
});

/** Renames on the server, then in the details map; the store is untouched on failure. */
export const setPseudonym = (id: string | number, pseudonym: string) =>
  change(
    () => setPseudonymBankAccount(id, pseudonym),
    setPseudonymAction({ id, pseudonym }),
    pseudonymCheck(id, pseudonym),
  );

/** Deletes on the server, then drops the details entry; the store is untouched on failure. */
export const deleteForeignBankAccount = (id: string | number) =>
  change(() => deleteForeignBankAccountApi(id), deleteAction(id));

export type { BankThunk };
