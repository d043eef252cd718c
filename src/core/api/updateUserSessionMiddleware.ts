import { AuthorizationType } from './authorizationType';
import { AccessToken } from './accessToken';
import { failureFromError } from './createHttpClient';
import { getSession } from './sessionLink';
import { getRunningRefresh, refreshSession, type RefreshOutcome } from './sessionRefresh';
import type { GetSessionState, SessionDispatch } from './sessionTypes';
import { emptyResult, type RequestResult, type SessionResult } from './types';

/** A request is sent at most this many times. */
export const MAX_ATTEMPTS = 5;

const isUnauthorized = (result: RequestResult<unknown>) =>
  result.isOk === false && 'status' in result && result.status === 401;

const afterRefresh = <T>(
  outcome: RefreshOutcome,
  next: () => Promise<SessionResult<T>>,
): Promise<SessionResult<T>> | SessionResult<T> => {
  if (outcome.kind === 'refreshed') return next();
  if (outcome.kind === 'failed') return outcome.failure();
  return emptyResult();
};

/**
 * Sends a request of the signed-in user and keeps the session alive: on 401 the access token is
 * renewed (one renewal for all requests at once) and the request sent again, at most five times.
 * Gives the result record, or the empty result when nothing was sent or the session ended.
 */
export const updateUserSessionMiddleware = async <T>(
  apiFn: () => Promise<RequestResult<T>>,
  dispatch: SessionDispatch,
  getState: GetSessionState,
  attempt = 1,
): Promise<SessionResult<T>> => {
  const again = () => updateUserSessionMiddleware(apiFn, dispatch, getState, attempt + 1);
  if (attempt > MAX_ATTEMPTS) {
    void dispatch(getSession().logout());
    return emptyResult();
  }
  const running = getRunningRefresh();
  if (running) {
    const outcome = await running;
    if (outcome.kind !== 'refreshed') return afterRefresh(outcome, again);
  }
  if (!getState().auth?.isAuthorized) return emptyResult();

  const sentWith = AccessToken.get();
  const result = await apiFn().catch(failureFromError);
  if (!isUnauthorized(result)) return result;

  // renewed meanwhile by another request (or renewing now): send again with the new token
  if (getRunningRefresh() || AccessToken.get() !== sentWith) return again();
  const auth = getState().auth;
  if (!auth?.isAuthorized) return emptyResult();
  // a portal sign-in holds no refresh token
  if (auth.type === AuthorizationType.ESIA) {
    void dispatch(getSession().logout());
    return emptyResult();
  }
  return afterRefresh(await refreshSession(dispatch, getState), again);
};

/** A thunk that runs the request through the token upkeep and yields its result. */
export const connectRequestToStore =
  <T>(apiFn: () => Promise<RequestResult<T>>) =>
  (dispatch: SessionDispatch, getState: GetSessionState) =>
    updateUserSessionMiddleware(apiFn, dispatch, getState);
