/*
 * Loads the deductions data and records its progress in the taxDeductions slice. The plain loads
 * are built by the thunk factory from an action group and a request; the two written out by hand
 * first look at what the store holds and may skip a request. Those two send REQUEST, pass the call
 * through run, and end in SUCCESS or ERROR depending on isOk. The social deductions load is a
 * chain: its years answer sets the current year, and that year then drives the second request.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { thunk } from '@/core/factories/thunk';
import {
  getLightDeductionArchive,
  getLightDeductionDetails,
  getLightDeductions,
  getSocialDeductionsReasonsApi,
  getSocialDeductionsYearsApi,
  getSocialTaxDeductionsInfo,
  getTaxDeductionActualExpenseDetails,
} from '../api';
import { actionTypes, type TaxDeductionsState, type Year } from './slices';

export type DeductionsThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;
type Dispatch = Parameters<DeductionsThunk>[0];
type GetState = Parameters<DeductionsThunk>[1];

const sliceOf = (state: unknown): TaxDeductionsState | undefined =>
  (state as { taxDeductions?: TaxDeductionsState } | undefined)?.taxDeductions;

/**
 * Uses || rather than ??, so an empty message or type also falls back to the parse error. The
 * empty object that run returns after a throw therefore yields a complete payload.
 */
const failureOf = (result: SessionResult<unknown>) => {
  const failure = result as { errorMessage?: string; errorType?: string };
  return {
    message: failure.errorMessage || messages[RESPONSE_PARSE_ERROR],
    errorType: failure.errorType || RESPONSE_PARSE_ERROR,
  };
};

const run = async <T>(
  request: () => Promise<RequestResult<T>>,
  dispatch: Dispatch,
  getState: GetState,
): Promise<SessionResult<T>> => {
  try {
    return await updateUserSessionMiddleware(request, dispatch, getState);
  } catch {
    // An object without isOk takes the caller's ERROR branch, so a throw still closes the REQUEST
    // that came before it.
    return {};
  }
};

export const loadLightDeductions = thunk(actionTypes.lightDeductions, () => getLightDeductions());

export const loadLightDeductionsArchive = thunk(actionTypes.lightDeductionsArchive, () =>
  getLightDeductionArchive(),
);

export const loadTaxDeductionActualExpensesDetails = thunk(
  actionTypes.expenseDetails,
  (id: string) => getTaxDeductionActualExpenseDetails(id),
);

export const loadSocialTaxDeductionsReasons = thunk(
  actionTypes.reasons,
  (year: Year) => getSocialDeductionsReasonsApi(year),
  { success: (answer) => answer?.deductionReasons ?? [] },
);

export const setCurrentYear = (year: Year | null) => ({
  type: actionTypes.years.SET_CURRENT_YEAR,
  payload: year,
});

/** One statement's full record; a held one is served from the store unless forced. */
export const loadLightDeductionDetails =
  (statementId: string, force = false): DeductionsThunk =>
  async (dispatch, getState) => {
    const types = actionTypes.lightDeductionsDetails;
    const held = sliceOf(getState())?.lightDeductionsDetails.data ?? {};
    // Tests for the key, not the value: a statement stored with undefined data still counts as
    // held. Pass force to ask again.
    if (!force && Object.hasOwn(held, statementId)) return;
    dispatch({ type: types.REQUEST });
    const result = await run(() => getLightDeductionDetails(statementId), dispatch, getState);
    if (result.isOk === true) {
      dispatch({ type: types.SUCCESS, payload: { [statementId]: result.data } });
    } else {
      dispatch({ type: types.ERROR, payload: failureOf(result) });
    }
  };

/**
 * Compares as numbers but returns the element as it came: [2021, '2023', 2022] gives '2023'. An
 * empty list gives null, and of equal years the first stays.
 */
const latestYear = (list: readonly Year[]): Year | null =>
  list.reduce<Year | null>(
    (best, year) => (best === null || Number(year) > Number(best) ? year : best),
    null,
  );

const isEmptyYear = (year: Year | null | undefined) =>
  year === null || year === undefined || year === 0 || year === '';

/**
 * The social deduction blocks of a year. The first load asks for the years and shows the latest
 * of them, whatever the argument; a failed years request keeps the argument.
 */
export const loadSocialTaxDeductionsInfo =
  (argument?: Year | null): DeductionsThunk =>
  async (dispatch, getState) => {
    let year = argument;
    const held = sliceOf(getState())?.socialDeductions.years.data;
    // An empty list counts as not held, so the next call asks for the years again.
    const yearsHeld = Array.isArray(held) && held.length > 0;
    if (!yearsHeld) {
      dispatch({ type: actionTypes.years.REQUEST });
      const result = await run(() => getSocialDeductionsYearsApi(), dispatch, getState);
      if (result.isOk === true) {
        const list = Array.isArray(result.data?.years) ? result.data.years : [];
        dispatch({ type: actionTypes.years.SUCCESS, payload: list });
        // Replaces the caller's year even when the list is empty; null then clears the current
        // year and ends the load at the check below.
        year = latestYear(list);
        dispatch(setCurrentYear(year));
      } else {
        dispatch({ type: actionTypes.years.ERROR, payload: failureOf(result) });
      }
    }
    // Also reached after a failed years request without an argument: the years ERROR is then the
    // last action sent.
    if (isEmptyYear(year)) return;
    const text = String(year);
    dispatch({ type: actionTypes.socials.REQUEST });
    const result = await run(
      () => getSocialTaxDeductionsInfo({ filter: { year: text } }),
      dispatch,
      getState,
    );
    if (result.isOk === true) {
      // The request carries the year as text, while the payload keeps the type it had in the list
      // or argument.
      dispatch({ type: actionTypes.socials.SUCCESS, payload: { data: result.data, year } });
    } else {
      dispatch({ type: actionTypes.socials.ERROR, payload: failureOf(result) });
    }
  };
