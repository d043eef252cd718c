// The web cabinet's own client: its host, its token pair, its renewal. Apart from the request
// functions of the core, whose session token never goes to the web cabinet.
import { createHttpClient } from '@/core/api/createHttpClient';
import { HttpError } from '@/core/api/httpError';
import { joinUrl, stripLeadingSlashes } from '@/core/api/joinUrl';
import { DEFAULT_SERVER_ERROR, messages, NO_CONNECTION } from '@/core/api/messages';
import type {
  RequestConfig,
  RequestFailure,
  RequestCancelled,
  RequestHeaders,
} from '@/core/api/types';
import { getAzkApiHost, isOnAzkHost } from './azkHost';
import {
  currentAzkGeneration,
  getAzkAccessToken,
  getAzkRefreshToken,
  removeAzkPair,
  saveAzkPair,
} from './azkTokens';
import { getDeviceInfo, type DeviceInfo } from './deviceInfo';

export type AzkRequestConfig<T = unknown> = Omit<
  RequestConfig<T>,
  'version' | 'useOriginalError'
> & {
  /** A module of the web cabinet: its path goes before "/api/v1". */
  prefix?: string;
  /** A path part after "v1". */
  suffix?: string;
};

/** The web cabinet's answer to a token exchange or renewal. */
export type AzkTokenAnswer = { token: string; refreshToken: string };

/** A re-send waits this long when there was no renewal to wait for. */
export const RESEND_DELAY_MS = 300;

const MAX_SENDS = 2;

const client = createHttpClient({ sessionToken: false });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The base address: host, "/api/", the module and "/api/" when given, "v1", the suffix. */
export const azkBaseUrl = (prefix?: string, suffix?: string) => {
  const module = prefix ? `${stripLeadingSlashes(prefix)}/api/` : '';
  const tail = suffix ? `/${suffix}` : '';
  return `${getAzkApiHost()}/api/${module}v1${tail}`;
};

const send = <T>(config: AzkRequestConfig<T>, token: string | null) => {
  const { prefix, suffix, url, mapper, headers, method = 'POST', ...rest } = config;
  const target = joinUrl(azkBaseUrl(prefix, suffix), url);
  const own: RequestHeaders = {};
  // the web cabinet's bearer goes to the web cabinet's host only
  if (token && isOnAzkHost(target)) own.Authorization = `Bearer ${token}`;
  return client.request<T>({
    ...rest,
    method,
    url: target,
    headers: { ...own, ...headers },
    mapSuccess: mapper ? (body) => mapper(body) : undefined,
  });
};

const rejection = (result: RequestFailure | RequestCancelled) => {
  if (!('status' in result)) {
    const error = new HttpError(messages[NO_CONNECTION], { code: 'ERR_CANCELED' });
    error.errorType = NO_CONNECTION;
    return error;
  }
  const { error } = result;
  error.message = result.errorMessage;
  error.errorType = result.errorType;
  return error;
};

/** The failure of a call that the web cabinet refused twice. */
const refusedTwice = () => {
  const error = new HttpError(messages[DEFAULT_SERVER_ERROR]);
  error.errorType = NO_CONNECTION;
  return error;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readTokens = (body: unknown): AzkTokenAnswer | null => {
  if (!body || typeof body !== 'object') return null;
  const { token, refreshToken } = body as Record<string, unknown>;
  return isText(token) && isText(refreshToken) ? { token, refreshToken } : null;
};

/** POST "auth/token": a new pair for the refresh token. Sent once: its own 401 renews nothing. */
export const refreshAzkToken = async (data: {
  refreshToken: string;
  deviceInfo: DeviceInfo;
}): Promise<AzkTokenAnswer> => {
  const result = await send<unknown>(
    { url: 'token', suffix: 'auth', data },
    await getAzkAccessToken(),
  );
  if (!result.isOk) throw rejection(result);
  const tokens = readTokens(result.data);
  if (!tokens) throw rejection(noTokens());
  return tokens;
};

const noTokens = (): RequestFailure => {
  const error = new HttpError('The web cabinet gave no token pair');
  error.errorType = NO_CONNECTION;
  return {
    isOk: false,
    status: 500,
    error,
    errorType: NO_CONNECTION,
    errorMessage: messages[NO_CONNECTION],
    data: null,
  };
};

type Renewal = { renewed: boolean; token: string | null };

let running: Promise<Renewal> | null = null;

const renew = async (): Promise<Renewal> => {
  const generation = currentAzkGeneration();
  const refreshToken = await getAzkRefreshToken();
  if (!refreshToken) return { renewed: false, token: null };
  try {
    const tokens = await refreshAzkToken({ refreshToken, deviceInfo: await getDeviceInfo() });
    // a logout or a new single sign-on meanwhile: the answer belongs to no session
    if (generation !== currentAzkGeneration()) return { renewed: true, token: null };
    await saveAzkPair(tokens.token, tokens.refreshToken);
    return { renewed: true, token: tokens.token };
  } catch {
    if (generation === currentAzkGeneration()) await removeAzkPair();
    return { renewed: true, token: null };
  }
};

/**
 * Renews the pair with the stored refresh token; one renewal at a time, every caller meanwhile
 * gets the same outcome. Without a stored refresh token it does nothing. Never rejects.
 */
export const refreshToken = (): Promise<Renewal> => {
  running ??= renew().finally(() => {
    running = null;
  });
  return running;
};

const attemptRequest = async <T>(
  config: AzkRequestConfig<T>,
  attempt: number,
  token: string | null,
): Promise<T> => {
  if (attempt > MAX_SENDS) throw refusedTwice();
  const sentWith = token ?? (await getAzkAccessToken());
  const result = await send(config, sentWith);
  if (result.isOk) return result.data;
  if (!('status' in result) || result.status !== 401) throw rejection(result);
  // the one re-send was refused too: a further renewal would change nothing for this call
  if (attempt >= MAX_SENDS) throw refusedTwice();
  // a renewal under way, or one that ended since this call was sent, serves this call too
  const pending = running;
  if (pending) return attemptRequest(config, attempt + 1, (await pending).token);
  const stored = await getAzkAccessToken();
  if (stored && stored !== sentWith) return attemptRequest(config, attempt + 1, stored);
  const renewal = await refreshToken();
  if (!renewal.renewed) await wait(RESEND_DELAY_MS);
  return attemptRequest(config, attempt + 1, renewal.token);
};

/**
 * A call of the web cabinet's API: resolves with the answer's body. An answer 401 renews the pair
 * (awaited) and sends once more; a second 401 fails with the default server error. Any other
 * failure rejects with the user-facing text of its kind.
 */
export const apiRequest = <T = unknown>(config: AzkRequestConfig<T>, attempt = 1): Promise<T> =>
  attemptRequest(config, attempt, null);

/**
 * POST "auth/logout": the web cabinet forgets the pair, so a copy of it grants nothing. Sent once
 * with the pair's own bearer; never rejects.
 */
export const revokeAzkPair = async (pair: {
  token: string | null;
  refreshToken: string | null;
}) => {
  if (!pair.refreshToken) return;
  await send(
    { url: 'logout', suffix: 'auth', data: { refreshToken: pair.refreshToken } },
    pair.token,
  );
};

/** POST "auth/azk_token": the web cabinet's pair for a one-time integration token. */
export const getAzkToken = async (data: {
  token: string;
  deviceInfo: DeviceInfo;
}): Promise<AzkTokenAnswer> => {
  const body = await apiRequest<unknown>({ url: 'azk_token', suffix: 'auth', data });
  const tokens = readTokens(body);
  if (!tokens) throw rejection(noTokens());
  return tokens;
};
