// The four foreign-account filings: each keeps the taxpayer's saved draft and the details of
// the earlier filings being corrected or cancelled. Only the filings' own thunks write here.
import { combineReducers } from '@reduxjs/toolkit';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { Handlers, RequestState } from '@/core/factories/types';
import { getDraft, getReportByCardId } from '../api';
import { movementReport } from '../constants/movementReport';
import { changeAccount, closeAccount, openAccount } from '../constants/notices';

type Entry = Record<string, unknown>;
/**
 * data is a plain map in both sub-states, but only detailedReports uses it as a store by key, with
 * one entry per loaded filing.
 */
export type FilingSubState = RequestState<Entry>;
export type FilingState = { draft: FilingSubState; detailedReports: FilingSubState };

/**
 * A function, so each reducer starts from its own object and no two sub-states share the same data
 * map.
 */
const initial = (): FilingSubState => ({
  loading: false,
  data: {},
  error: null,
  errorType: null,
  success: false,
});

const types = (request: string, success: string, error: string) => ({
  REQUEST: request,
  SUCCESS: success,
  ERROR: error,
});
/**
 * For 'OPEN_BANK_ACCOUNT' the request type becomes 'OPEN_BANK_ACCOUNT.DRAFT_REQUEST'.
 */
const draftTypes = (name: string) =>
  types(`${name}.DRAFT_REQUEST`, `${name}.DRAFT_SUCCESS`, `${name}.DRAFT_ERROR`);
const detailsTypes = (name: string) =>
  types(`${name}.DETAILS_REQUEST`, `${name}.DETAILS_SUCCESS`, `${name}.DETAILS_ERROR`);

/**
 * Every type string must stay unique: combined reducers all receive each action, so a repeated
 * string would change two filings at once. The movement report's details have a prefix of their
 * own and so are spelled out.
 */
export const actionTypes = {
  movementReportApplication: {
    draft: draftTypes('MOVEMENT_REPORT_APP'),
    detailedReports: types(
      'MOVEMENT_REPORT_DETAILS.REQUEST',
      'MOVEMENT_REPORT_DETAILS.SUCCESS',
      'MOVEMENT_REPORT_DETAILS.ERROR',
    ),
  },
  openBankAccount: {
    draft: draftTypes('OPEN_BANK_ACCOUNT'),
    detailedReports: detailsTypes('OPEN_BANK_ACCOUNT'),
  },
  closeBankAccount: {
    draft: draftTypes('CLOSE_BANK_ACCOUNT'),
    detailedReports: detailsTypes('CLOSE_BANK_ACCOUNT'),
  },
  changeBankAccount: {
    draft: draftTypes('CHANGE_BANK_ACCOUNT'),
    detailedReports: detailsTypes('CHANGE_BANK_ACCOUNT'),
  },
};

/**
 * One filing's type stands for all four, as each has the same two sets of plain string fields.
 */
type Pair = (typeof actionTypes)['openBankAccount'];
type Action = { payload?: unknown };

/**
 * Builds one filing's state from its pair of type sets. The handlers given here cover the steps
 * where the two halves treat data differently: a draft is emptied on request, while details
 * accumulate.
 */
const filingReducer = ({ draft, detailedReports }: Pair) =>
  combineReducers({
    // a new draft request drops the previous draft at once
    draft: reducer(draft, initial(), {
      [draft.REQUEST]: (state) => ({
        ...state,
        data: {},
        loading: true,
        error: '',
        errorType: '',
        success: false,
      }),
    }),
    detailedReports: reducer(detailedReports, initial(), {
      // data is left alone, so details loaded earlier stay readable while another filing's details
      // are on the way.
      [detailedReports.REQUEST]: (state) => ({
        ...state,
        loading: true,
        error: '',
        errorType: '',
        success: false,
      }),
      // Merges by key: holding '7' and receiving '8' leaves both, and receiving '7' again replaces
      // only that entry. The payload must therefore already be a keyed map, which detailsThunk
      // provides.
      [detailedReports.SUCCESS]: (state, action: Action) => ({
        ...state,
        loading: false,
        data: { ...state.data, ...(action.payload as Entry) },
        error: '',
        errorType: '',
        success: true,
      }),
    } as Handlers<FilingSubState>),
  });

export const filingReducers = {
  movementReportApplication: filingReducer(actionTypes.movementReportApplication),
  openBankAccount: filingReducer(actionTypes.openBankAccount),
  closeBankAccount: filingReducer(actionTypes.closeBankAccount),
  changeBankAccount: filingReducer(actionTypes.changeBankAccount),
};

type Id = string | number;
/**
 * Only null, undefined and the empty string count as not given. A plain truthiness test would also
 * lose the id 0.
 */
const given = (value: Id | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : value;

/**
 * Returns what thunk builds without calling it, so loadDraftAction is itself called to get the
 * action to dispatch. detailsThunk makes that call itself, because its key and data differ for
 * each filing.
 */
const draftThunk = (pair: Pair, notificationId: string, data: Record<string, string | boolean>) =>
  thunk(pair.draft, () => getDraft({ notificationId, data, suffix: 'v2' }));

const detailsThunk = (
  pair: Pair,
  notificationId: string,
  key: Id,
  data: Record<string, Id | undefined>,
) =>
  thunk(pair.detailedReports, () => getReportByCardId({ notificationId, data, version: '/v2' }), {
    // Wraps the answer as a one-entry map for the merging reducer. With String, 12 and '12' name
    // the same entry.
    success: (body) => ({ [String(key)]: body }),
  })();

/**
 * The action type goes into the request but not into the key, so loading the same card with
 * another action type replaces the earlier entry.
 */
const noticeDetails = (pair: Pair, notificationId: string) => (cardId: Id, actionType: string) =>
  detailsThunk(pair, notificationId, cardId, { cardId, actionType });

const NO_CORRECTION = { correction: false } as const;

/**
 * For fileId '' and cardId 5 the key is '5' and fileId is sent as undefined; for fileId 9 and
 * cardId 5 the key is '9' and both ids are sent. With neither given, the entry lands under the
 * empty key.
 */
export const movementReportApplication = {
  loadDraftAction: draftThunk(
    actionTypes.movementReportApplication,
    movementReport.DOCUMENT_KEY,
    NO_CORRECTION,
  ),
  /** Kept under the file id when one is given, else under the card id. */
  loadReportDetails: (
    cardId: Id | null | undefined,
    fileId: Id | null | undefined,
    actionType: string,
  ) =>
    detailsThunk(
      actionTypes.movementReportApplication,
      movementReport.DOCUMENT_KEY,
      String(given(fileId) ?? given(cardId) ?? ''),
      { cardId: given(cardId), fileId: given(fileId), actionType },
    ),
};

/**
 * Opening and closing name their account operation in the draft request, next to the shared
 * correction flag.
 */
export const openBankAccount = {
  loadDraftAction: draftThunk(actionTypes.openBankAccount, openAccount.DOCUMENT_KEY, {
    accountOperation: openAccount.ACCOUNT_OPERATION_ID,
    ...NO_CORRECTION,
  }),
  loadReportDetails: noticeDetails(actionTypes.openBankAccount, openAccount.DOCUMENT_KEY),
};

export const closeBankAccount = {
  loadDraftAction: draftThunk(actionTypes.closeBankAccount, closeAccount.DOCUMENT_KEY, {
    accountOperation: closeAccount.ACCOUNT_OPERATION_ID,
    ...NO_CORRECTION,
  }),
  loadReportDetails: noticeDetails(actionTypes.closeBankAccount, closeAccount.DOCUMENT_KEY),
};

/**
 * Unlike opening and closing, this draft is requested without an account operation.
 */
export const changeBankAccount = {
  loadDraftAction: draftThunk(
    actionTypes.changeBankAccount,
    changeAccount.DOCUMENT_KEY,
    NO_CORRECTION,
  ),
  loadReportDetails: noticeDetails(actionTypes.changeBankAccount, changeAccount.DOCUMENT_KEY),
};
