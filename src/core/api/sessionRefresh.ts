import { AccessToken } from './accessToken';
import { loginByRefreshToken } from './oauthCalls';
import { getSession } from './sessionLink';
import type { GetSessionState, SessionDispatch } from './sessionTypes';
import type { RequestCancelled, RequestFailure } from './types';

export type RefreshOutcome =
  | { kind: 'refreshed' }
  /** The session has ended (refused grant, no stored token, keychain failure). */
  | { kind: 'loggedOut' }
  /** The grant could not be asked (time-out, no connection, server error); the session stays. */
  | { kind: 'failed'; failure: RequestFailure | RequestCancelled };

let running: Promise<RefreshOutcome> | null = null;

/** The refresh under way, if any: a request that starts meanwhile waits for it. */
export const getRunningRefresh = () => running;

const endSession = (dispatch: SessionDispatch): RefreshOutcome => {
  // the logout's own first steps sign out at once; its revocation is not awaited
  void dispatch(getSession().logout());
  return { kind: 'loggedOut' };
};

const readStoredToken = async (inn: string | null | undefined) => {
  if (!inn) return null;
  try {
    return (await getSession().keychain.getRefreshToken(inn)) || null;
  } catch {
    return null;
  }
};

const isRefused = (status: number) => status === 400 || status === 401;

const renew = async (
  dispatch: SessionDispatch,
  getState: GetSessionState,
): Promise<RefreshOutcome> => {
  const inn = getState().user?.inn;
  const refreshToken = await readStoredToken(inn);
  // a grant is never sent without a refresh token
  if (!inn || !refreshToken) return endSession(dispatch);
  const before = getState().auth;
  const sentWith = AccessToken.get();
  dispatch(getSession().actions.request());
  const result = await loginByRefreshToken(refreshToken, true);
  // a logout (or another sign-in) while the grant was under way wins over its answer; a rotated
  // refresh token is still kept, since the one stored before is spent
  if (AccessToken.get() !== sentWith || getState().user?.inn !== inn) {
    const rotated = result.isOk ? result.data?.refresh_token : undefined;
    if (rotated)
      await getSession()
        .keychain.saveRefreshToken(inn, rotated)
        .catch(() => undefined);
    return { kind: 'loggedOut' };
  }
  if (result.isOk) {
    const accessToken = result.data?.access_token;
    if (!accessToken) return endSession(dispatch);
    AccessToken.save(accessToken);
    if (result.data.refresh_token)
      await getSession().keychain.saveRefreshToken(inn, result.data.refresh_token);
    dispatch(getSession().actions.success());
    return { kind: 'refreshed' };
  }
  if ('status' in result && isRefused(result.status)) return endSession(dispatch);
  // the grant was not answered: the session and its tokens stay as they were
  if (before?.isAuthorized) dispatch(getSession().actions.success());
  else dispatch(getSession().actions.error(before?.error ?? ''));
  return { kind: 'failed', failure: result };
};

/**
 * Renews the access token with the stored refresh token. Single flight: while one renewal runs,
 * every caller receives the same outcome, so rotating refresh tokens are never spent twice.
 */
export const refreshSession = (
  dispatch: SessionDispatch,
  getState: GetSessionState,
): Promise<RefreshOutcome> => {
  if (!running) {
    running = renew(dispatch, getState)
      .catch(() => endSession(dispatch))
      .finally(() => {
        running = null;
      });
  }
  return running;
};
