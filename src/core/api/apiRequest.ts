import { Config } from '@/core/config';
import { AccessToken } from './accessToken';
import { Api } from './Api';
import { createHttpClient } from './createHttpClient';
import { HttpError } from './httpError';
import { isAbsoluteUrl, joinUrl } from './joinUrl';
import { BAD_CREDENTIALS, messages, NO_CONNECTION } from './messages';
import { parseJsonString } from './parsers';
import { getSession } from './sessionLink';
import { getRunningRefresh, refreshSession } from './sessionRefresh';
import { MAX_ATTEMPTS } from './updateUserSessionMiddleware';
import { Vorp } from './Vorp';
import type { RequestCancelled, RequestConfig, RequestFailure, RequestResult } from './types';

// A sign-in under way (not a renewal of ours) is waited out in steps of this length.
const SIGN_IN_WAIT_MS = 100;

const client = createHttpClient();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const firstFieldError = (fieldErrors: unknown): string | undefined => {
  if (!fieldErrors || typeof fieldErrors !== 'object') return undefined;
  const first = Object.values(fieldErrors as Record<string, unknown>)[0];
  if (Array.isArray(first)) return first.length ? String(first[0]) : undefined;
  return first === undefined || first === null ? undefined : String(first);
};

/** The server's own message: the body's `message`, else its first `fieldErrors` text. */
const originalMessage = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const { message, fieldErrors } = body as { message?: unknown; fieldErrors?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  return firstFieldError(fieldErrors);
};

const rejection = (result: RequestFailure | RequestCancelled, useOriginalError?: boolean) => {
  if (!('status' in result)) {
    const error = new HttpError(messages[NO_CONNECTION], { code: 'ERR_CANCELED' });
    error.errorType = NO_CONNECTION;
    return error;
  }
  const error = result.error;
  const own = useOriginalError ? originalMessage(result.data) : undefined;
  error.message = useOriginalError ? (own ?? '') : result.errorMessage;
  return error;
};

/** The rejection of a request whose session has ended: a 401 with its user-facing text. */
const sessionEnded = () => {
  const error = new HttpError(messages[BAD_CREDENTIALS], {
    response: { status: 401, headers: {}, data: null },
  });
  error.errorType = BAD_CREDENTIALS;
  return error;
};

const send = <T>(config: RequestConfig<T>, useVorp: boolean): Promise<RequestResult<T>> => {
  const { url, mapper: _mapper, version: _version, useOriginalError: _own, ...rest } = config;
  const prefix = useVorp ? Vorp.getPrefix() : Api.getPrefix();
  const base = `${Config.getApiHost()}/${prefix}/v1`;
  return client.request<T>({
    method: 'GET',
    ...rest,
    url: isAbsoluteUrl(url) ? url : joinUrl(base, url),
    transformBody: parseJsonString,
  });
};

/**
 * Sends through `sendOnce` and keeps the session alive the way query-style requests do: on 401
 * the session is renewed and the request sent again, at most five times, then the session ends.
 * Resolves with the answer's body, rejects with the failure whose `message` is the user-facing
 * text. Downloads use it with a client of their own.
 */
export const sendRenewing = async <T>(
  sendOnce: () => Promise<RequestResult<T>>,
  useOriginalError?: boolean,
  attempt = 1,
): Promise<T> => {
  for (let current = attempt; ; current += 1) {
    if (current > MAX_ATTEMPTS) {
      const { dispatch, logout } = getSession();
      void dispatch(logout());
      throw sessionEnded();
    }
    const running = getRunningRefresh();
    const awaited = running ? await running : null;
    if (awaited?.kind === 'loggedOut') throw sessionEnded();
    if (awaited?.kind === 'failed') throw rejection(awaited.failure(), useOriginalError);
    const sentWith = AccessToken.get();
    const result = await sendOnce();
    if (result.isOk) return result.data;
    if (!('status' in result) || result.status !== 401) {
      throw rejection(result, useOriginalError);
    }
    const { dispatch, getState, logout } = getSession();
    // signed out (the sign-in screen's own queries): there is no session to renew or to end
    if (!getState().user?.inn) throw rejection(result, useOriginalError);
    const renewedMeanwhile = getRunningRefresh() !== null || AccessToken.get() !== sentWith;
    if (!renewedMeanwhile && getState().auth?.loading) {
      await wait(SIGN_IN_WAIT_MS);
    } else if (!renewedMeanwhile) {
      const outcome = await refreshSession(dispatch, getState);
      if (outcome.kind === 'loggedOut') throw rejection(result, useOriginalError);
      if (outcome.kind === 'failed') throw rejection(outcome.failure(), useOriginalError);
    }
    if (current >= MAX_ATTEMPTS) {
      void dispatch(logout());
      throw rejection(result, useOriginalError);
    }
  }
};

/**
 * A query-style request: resolves with the answer's body, rejects with the failure whose
 * `message` is the user-facing text. On 401 it renews the session and sends again, at most
 * five times, then ends the session and rejects with the 401.
 */
export const apiRequest = async <T = unknown>(
  config: RequestConfig<T>,
  useVorp = false,
  attempt = 1,
): Promise<T> => {
  // the session must be installed before any query is sent
  getSession();
  return sendRenewing(() => send(config, useVorp), config.useOriginalError, attempt);
};

/** Renews the access token through the shared renewal; always resolves, with no value. */
export const silentRefresh = async (): Promise<void> => {
  const { dispatch, getState } = getSession();
  await refreshSession(dispatch, getState).catch(() => undefined);
};

export default apiRequest;
