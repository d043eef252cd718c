// The accounts in Russian banks and their banks, for the pickers of the refund applications,
// the declaration's refund step and the state duty refund; the accounts screen pages itself.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import type { SessionResult } from '@/core/api/types';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { Handlers, RequestState } from '@/core/factories/types';
import {
  getRussianBank,
  getRussianBankAccounts,
  getRussianBankAccountsApi,
  getRussianBanksApi,
} from '../api';
import type { ReceivedAccounts, StoredRussianAccount } from '../russian/model';
import type { RussianAccountsQuery, RussianBank, RussianBanksQuery } from '../types';

export const actionTypes = {
  russianBankAccounts: {
    REQUEST: 'RUSSIAN_BANK_ACCOUNTS.REQUEST',
    SUCCESS: 'RUSSIAN_BANK_ACCOUNTS.SUCCESS',
    ERROR: 'RUSSIAN_BANK_ACCOUNTS.ERROR',
  },
  russianBanks: {
    REQUEST: 'RUSSIAN_BANKS.REQUEST',
    ERROR: 'RUSSIAN_BANKS.ERROR',
    SUCCESS: 'RUSSIAN_BANKS.SUCCESS',
  },
};

const TYPES = actionTypes.russianBankAccounts;

/**
 * `success` has three values: null before the first answer, true after a load and false after a
 * failure. A picker can thus tell "not asked yet" from "no accounts".
 */
export type RussianBankAccountsState = Omit<
  RequestState<Record<string, StoredRussianAccount>>,
  'success'
> & { totalAccounts: number | null; success: boolean | null };

export type RussianBanksState = Omit<RequestState<RussianBank[]>, 'success'> & {
  success: boolean | null;
};

const accountsInitial: RussianBankAccountsState = {
  data: {},
  totalAccounts: null,
  loading: false,
  error: null,
  errorType: null,
  success: null,
};

type Action = { payload?: unknown };
/**
 * Joins the nullable slice type with the one the reducer factory expects; the initial state is
 * cast to it below because its `success` is null.
 */
type AccountsState = RussianBankAccountsState & RequestState<Record<string, StoredRussianAccount>>;

const accountsHandlers: Handlers<AccountsState> = {
  // The `in` tests cover the empty answer that the hidden feature dispatches: `{}` gives no
  // accounts and a null total, yet still counts as a success.
  [TYPES.SUCCESS]: (state, action: Action) => {
    const received = (action.payload as { data?: ReceivedAccounts } | undefined)?.data ?? {};
    return {
      ...state,
      data: 'data' in received ? received.data : {},
      totalAccounts: 'totalElements' in received ? received.totalElements : null,
      loading: false,
      error: null,
      success: true,
    };
  },
  // Drops the accounts of an earlier load, so a failed reload does not leave old accounts on
  // offer. A missing message becomes an empty string, not null.
  [TYPES.ERROR]: (state, action: Action) => ({
    ...state,
    loading: false,
    error: (action.payload as { message?: string } | undefined)?.message ?? '',
    errorType: null,
    data: {},
    success: false,
  }),
};

export const russianReducers = {
  russianBankAccounts: reducer(TYPES, accountsInitial as AccountsState, accountsHandlers),
  russianBanks: reducer(actionTypes.russianBanks, {
    loading: false,
    data: [],
    error: null,
    success: null,
  } as unknown as RussianBanksState & RequestState<RussianBank[]>),
};

export const request = () => ({ type: TYPES.REQUEST });
/**
 * The accounts are wrapped in `data` because the SUCCESS handler reads `payload.data`; passed
 * bare, they would be taken for another shape.
 */
export const success = (data: ReceivedAccounts) => ({ type: TYPES.SUCCESS, payload: { data } });
export const error = (message = '') => ({ type: TYPES.ERROR, payload: { message } });

/**
 * Open accounts only, earliest start date first, with a page size of 100.
 */
export const defaultAccountsQuery: RussianAccountsQuery = {
  filter: { onlyOpened: true },
  sort: [{ name: 'startDate', order: 'asc' }],
  pagination: { size: 100 },
};

/**
 * Built once, but evaluated against the current state at each load, so a configuration that
 * arrives later is respected.
 */
const isRussianTabShown = checkFeatureAvailable(Feature.RussianBankAccounts);

/**
 * The open accounts into `russianBankAccounts`; none when the feature is hidden. Runs through
 * the session upkeep, so an expired token is renewed rather than reported as a loading error.
 */
export const loadRussianBankAccounts =
  (
    query: RussianAccountsQuery = defaultAccountsQuery,
  ): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    // Dispatched before the feature test, so a hidden feature also goes through REQUEST and
    // SUCCESS and `loading` ends as usual.
    dispatch(request());
    if (!isRussianTabShown(getState())) {
      // Ends as an empty success, not an error, and sends no request.
      dispatch(success({}));
      return;
    }
    let result: SessionResult<ReceivedAccounts>;
    try {
      result = await updateUserSessionMiddleware(
        () => getRussianBankAccounts(query),
        dispatch,
        getState,
      );
    } catch {
      // A throw becomes a result without `isOk`, which takes the error branch below; with no
      // message there, `error` falls back to its empty default.
      result = {};
    }
    if (result.isOk === true) dispatch(success(result.data));
    else dispatch(error((result as { errorMessage?: string }).errorMessage));
  };

/**
 * Unlike the accounts, the banks use the factory's thunk and default handlers, as they are kept in
 * the list form they arrive in.
 */
export const getRussianBanks = thunk<RussianBanksQuery, RussianBank[]>(
  actionTypes.russianBanks,
  getRussianBank,
);

const byStartDate = [{ name: 'startDate', order: 'asc' }];

/** Query options of the open accounts held at one bank. */
export const getRussianBankAccountsOptions = (byBankBik: string) => ({
  queryKey: ['russianBankAccounts', byBankBik] as const,
  // The result goes to the query cache, not to the `russianBankAccounts` slice. The bank's code is
  // part of the key, so each bank has its own cached list, and an answer without `content` gives
  // an empty one.
  queryFn: async () =>
    (
      await getRussianBankAccountsApi({
        filter: {
          byBankBik,
          byCategory: true,
          isContainsInActualBank: true,
          isRusCurrency: true,
          onlyOpened: true,
        },
        sort: byStartDate,
      })
    ).content ?? [],
});

/** Query options of the banks as picker items; an empty list until the answer. */
export const getRussianBanksOptions = () => ({
  queryKey: ['russianBanks'] as const,
  // Renames the fields for the picker: `{ bik: '044525225', bankName }` becomes `{ id:
  // '044525225', name }`. The placeholder below is shown while loading and is not written to the
  // cache as an answer.
  queryFn: async () =>
    (
      await getRussianBanksApi({
        filter: { byCategory: true, hasOpenedAccount: true, isActual: true },
        sort: byStartDate,
      })
    ).map(({ bik, bankName }) => ({ id: bik, name: bankName })),
  placeholderData: [] as { id: string; name: string }[],
});
