/*
 * Opens and submits the investment step. Opening marks the request as started, asks for the
 * accounts of the draft's report year through the session middleware and ends in either a finished
 * or a failed step, with a boolean for the caller. Submitting turns the form values into draft
 * paths and leaves saving and its errors to the declaration's shared update thunk.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { Vorp } from '@/core/api/Vorp';
import {
  NDFL3_NOTIFICATION_ID,
  getReportYear,
  stepError,
  stepFinish,
  stepRequest,
  updateDataOnFormStep,
} from '@/features/declaration';
import { investmentPaths, type IisAccount } from './model';

type Thunk<R = void> = ThunkAction<Promise<R>, SessionState, unknown, UnknownAction>;
type Dispatch = Parameters<Thunk>[0];
type GetState = Parameters<Thunk>[1];

export type PrefilledInfo = { iis?: IisAccount[] };

/** The accounts the tax authority already knows for the year. */
export const getNdflDeductionsPrefilledInfo = (year: unknown) =>
  Vorp.request<PrefilledInfo>({
    method: 'GET',
    url: `/notification/${NDFL3_NOTIFICATION_ID}/deductionsPrefilledInfo`,
    params: { year: String(year) },
  });

/**
 * The year is read inside the callback, so each run of the request takes it from the current
 * state.
 */
export const getPrefilledInfo = (dispatch: Dispatch, getState: GetState) =>
  updateUserSessionMiddleware(
    () => getNdflDeductionsPrefilledInfo(getReportYear(getState() as never)),
    dispatch,
    getState,
  );

/** Opens the purpose step: the prefilled accounts, or the step's error. Resolves to success. */
export const step2Init = (): Thunk<boolean> => async (dispatch, getState) => {
  dispatch(stepRequest());
  try {
    const result = await getPrefilledInfo(dispatch, getState);
    if (result.isOk) {
      // An empty body or a list of the wrong shape counts as success with no accounts, so the
      // slice gets an array either way.
      const iis = (result.data as PrefilledInfo | null)?.iis;
      dispatch(stepFinish({ prefilledIis: Array.isArray(iis) ? iis : [] }));
      return true;
    }
  } catch {
    // the default text below
  }
  // Reached both by an answer that is not ok and by a throw, since success has already returned.
  dispatch(stepError());
  return false;
};

export const step2Submit =
  (values: Parameters<typeof investmentPaths>[0]): Thunk =>
  async (dispatch, getState) => {
    // Read at submit time because the paths depend on the year as well as on the values.
    const year = getReportYear(getState() as never);
    await dispatch(updateDataOnFormStep(investmentPaths(values, year), '2', 'deductions') as never);
  };
