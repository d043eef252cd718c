// The details load and the search, each answer laid under its own id or number.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  messages,
  RESPONSE_PARSE_ERROR,
  type RequestResult,
  type SessionResult,
  type SessionState,
} from '@/core/api';
import { updateUserSessionMiddleware } from '@/core/factories';
import { isLatestTicket, takeTicket } from '@/core/factories/requestTickets';
import * as api from '../api';
import type { PowerOfAttorneyDetails, PowerOfAttorneySearchResult, SearchValues } from '../types';
import { actionTypes as detailsTypes } from './detailedData';
import { showFailureAlert } from './failureAlert';
import { actionTypes as searchTypes } from './search';
import { loadSearchHistory } from './searchHistory';
import { loadSearchHistoryByNum } from './searchHistoryByNum';

type PoaThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

const failurePayload = (result: SessionResult<unknown>) => {
  const failure = result as { errorMessage?: string; errorType?: string };
  return {
    message: failure.errorMessage ?? messages[RESPONSE_PARSE_ERROR],
    errorType: failure.errorType ?? RESPONSE_PARSE_ERROR,
  };
};

const run = async <T>(
  call: () => Promise<RequestResult<T>>,
  dispatch: Parameters<PoaThunk>[0],
  getState: () => SessionState,
): Promise<SessionResult<T>> => {
  try {
    return await updateUserSessionMiddleware(call, dispatch, getState);
  } catch {
    return {};
  }
};

export type DetailsParams = {
  id: string;
  principalInn?: string;
  delegateInn?: string;
  isKvil?: boolean;
};

/** One details record into the store under the id asked for. */
export const loadPowerOfAttorneyDetails =
  ({ id, principalInn, delegateInn, isKvil }: DetailsParams): PoaThunk =>
  async (dispatch, getState) => {
    // answers of other ids land whatever their order; one of the same id yields to a newer one,
    // and none outlives a logout
    const ticket = takeTicket(`${detailsTypes.REQUEST}:${id}`);
    dispatch({ type: detailsTypes.REQUEST });
    const result = await run<PowerOfAttorneyDetails>(
      () =>
        isKvil
          ? api.getPowerOfAttorneyKvilDetails({ id, principalInn, delegateInn })
          : api.getPowerOfAttorneyDetails(id),
      dispatch,
      getState,
    );
    if (!isLatestTicket(`${detailsTypes.REQUEST}:${id}`, ticket)) return;
    if (result.isOk === true) {
      dispatch({ type: detailsTypes.SUCCESS, payload: { data: result.data, id } });
      return;
    }
    dispatch({ type: detailsTypes.ERROR, payload: failurePayload(result) });
  };

/** The search is by number only when neither INN is given. */
export const isSearchByNumber = ({ principalInn, delegateInn }: SearchValues) =>
  !principalInn && !delegateInn;

/** Searches, stores the answer under its number and reloads the history of its kind. */
export const search =
  (params: SearchValues): PoaThunk =>
  async (dispatch, getState) => {
    const byNumber = isSearchByNumber(params);
    const slot = `${searchTypes.REQUEST}:${byNumber ? 'number' : 'details'}:${params.number}`;
    const ticket = takeTicket(slot);
    dispatch({ type: searchTypes.REQUEST });
    const result = await run<PowerOfAttorneySearchResult[]>(
      () =>
        byNumber
          ? api.getPowersOfAttorneyByNumber(params)
          : api.getPowersOfAttorneyByDetails(params),
      dispatch,
      getState,
    );
    if (!isLatestTicket(slot, ticket)) return;
    if (result.isOk === true) {
      dispatch({
        type: byNumber ? searchTypes.SUCCESS_BY_NUMBER : searchTypes.SUCCESS_BY_DETAILS,
        payload: result.data,
      });
      await dispatch((byNumber ? loadSearchHistoryByNum({}) : loadSearchHistory({})) as PoaThunk);
      return;
    }
    dispatch({ type: searchTypes.ERROR, payload: failurePayload(result) });
    showFailureAlert();
  };
