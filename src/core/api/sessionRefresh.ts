import { renewalLock } from '@/platform/renewalLock';
import { AccessToken } from './accessToken';
import { HttpError } from './httpError';
import { messages, NO_CONNECTION } from './messages';
import { loginByRefreshToken, revokeToken } from './oauthCalls';
import { getSession } from './sessionLink';
import type { GetSessionState, SessionDispatch } from './sessionTypes';
import type { RequestCancelled, RequestFailure, RequestResult } from './types';

export type RefreshOutcome =
  | { kind: 'refreshed' }
  /** The session has ended (refused grant, no stored token, keychain failure, a logout meanwhile). */
  | { kind: 'loggedOut' }
  /**
   * The grant could not be asked or was not answered (time-out, no connection, server error, an
   * answer that is no token record); the session stays. Each call gives a fresh failure record
   * that carries nothing of the token endpoint's answer.
   */
  | { kind: 'failed'; failure: () => RequestFailure | RequestCancelled };

let running: Promise<RefreshOutcome> | null = null;

/** The refresh under way, if any: a request that starts meanwhile waits for it. */
export const getRunningRefresh = () => running;

const endSession = (dispatch: SessionDispatch): RefreshOutcome => {
  // the logout's own first steps sign out at once; its revocation is not awaited
  void dispatch(getSession().logout());
  return { kind: 'loggedOut' };
};

const readStoredToken = async (inn: string) => {
  try {
    return (await getSession().keychain.getRefreshToken(inn)) || null;
  } catch {
    return null;
  }
};

const keepOrRevoke = async (inn: string, spent: string, rotated: string) => {
  if ((await readStoredToken(inn)) === spent) {
    await getSession()
      .keychain.saveRefreshToken(inn, rotated)
      .catch(() => undefined);
    return;
  }
  await revokeToken(rotated, 'refresh_token').catch(() => undefined);
};

const isRefused = (status: number) => status === 400 || status === 401;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const usableText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** A failure record of the caller's own, without the token endpoint's body. */
const failureOf = (result: RequestFailure | RequestCancelled) => () => {
  if (!('status' in result)) return { isOk: false, isCancelable: true } as RequestCancelled;
  const error = new HttpError(result.error.message, { code: result.error.code });
  error.status = result.status;
  error.errorType = result.errorType;
  return { ...result, error, data: null };
};

const UNANSWERED = failureOf({
  isOk: false,
  status: 500,
  error: new HttpError('The token endpoint gave no token record'),
  errorType: NO_CONNECTION,
  errorMessage: messages[NO_CONNECTION],
  data: null,
});

type Grant = RequestResult<unknown>;

/** What a grant's answer means for the session. */
const readGrant = (result: Grant) => {
  if (!result.isOk) {
    if ('status' in result && isRefused(result.status)) return { kind: 'refused' } as const;
    return { kind: 'unanswered', failure: failureOf(result) } as const;
  }
  // a 2xx that is no JSON record (a captive portal's page) was never the OAuth server's answer
  if (!isRecord(result.data)) return { kind: 'unanswered', failure: UNANSWERED } as const;
  const accessToken = usableText(result.data.access_token);
  if (!accessToken) return { kind: 'refused' } as const;
  return {
    kind: 'granted',
    accessToken,
    refreshToken: usableText(result.data.refresh_token),
  } as const;
};

const renew = async (
  dispatch: SessionDispatch,
  getState: GetSessionState,
): Promise<RefreshOutcome> => {
  const { keychain, actions } = getSession();
  // the session this renewal is for; a logout or another sign-in meanwhile ends the renewal
  const inn = getState().user?.inn;
  const sentWith = AccessToken.get();
  const isSameSession = () => AccessToken.get() === sentWith && getState().user?.inn === inn;
  if (!inn) return endSession(dispatch);

  // tabs of the browser share the stored token: one renewal at a time, each reading the token
  // only once it holds the lock, so a rotated token is never spent twice
  return renewalLock.withLock(`refresh:${inn}`, async () => {
    const refreshToken = await readStoredToken(inn);
    if (!isSameSession()) return { kind: 'loggedOut' };
    // a grant is never sent without a refresh token
    if (!refreshToken) return endSession(dispatch);
    const before = getState().auth;
    dispatch(actions.request());
    const answer = readGrant(await loginByRefreshToken(refreshToken, true));
    if (!isSameSession()) {
      // the logout (or the other sign-in) wins over the answer. The rotated refresh token takes
      // the spent one's place only where that one is still kept (a biometric sign-in bound to
      // the INN); else nobody holds it any more, so it is revoked rather than left granting
      if (answer.kind === 'granted' && answer.refreshToken) {
        await keepOrRevoke(inn, refreshToken, answer.refreshToken);
      }
      return { kind: 'loggedOut' };
    }
    if (answer.kind === 'refused') return endSession(dispatch);
    if (answer.kind === 'unanswered') {
      // the session and its tokens stay as they were
      if (before?.isAuthorized) dispatch(actions.success());
      else dispatch(actions.error(before?.error ?? ''));
      return { kind: 'failed', failure: answer.failure };
    }
    AccessToken.save(answer.accessToken);
    if (answer.refreshToken) await keychain.saveRefreshToken(inn, answer.refreshToken);
    dispatch(actions.success());
    return { kind: 'refreshed' };
  });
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
