import axios, { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { beginRequestLog, type RequestLogHandle } from '@/core/requestLog';
import { httpHeaders } from '@/platform/httpHeaders';
import { AccessToken } from './accessToken';
import { getErrorType } from './getErrorType';
import { isOffline, OFFLINE_MESSAGE } from './offline';
import { HttpError, type HttpErrorResponse } from './httpError';
import { messages, NO_CONNECTION, RESPONSE_PARSE_ERROR, type ErrorCode } from './messages';
import { isChangingMethod, OUTCOME_UNKNOWN } from './outcome';
import { isUnparsableJson, parseJsonString } from './parsers';
import type {
  RequestCancelled,
  RequestConfig,
  RequestFailure,
  RequestHeaders,
  RequestResult,
} from './types';
import { hasUserPart, readWebUrl } from '@/core/utils/webAddress';

/** The first reading of a body: the raw answer, its headers (and status) to a value. */
export type BodyTransform = (
  body: unknown,
  headers: Record<string, string>,
  status: number,
) => unknown;

/** What a request class hands to its client. */
export type ClientRequest<T> = Omit<RequestConfig<T>, 'mapper' | 'version' | 'useOriginalError'> & {
  /** Default `parseJsonString`; runs on every answer's body. */
  transformBody?: BodyTransform;
  /** Runs on the parsed body of a 2xx answer only; an exception makes a failure. */
  mapSuccess?: (body: unknown) => T;
};

export type HttpClient = {
  /** Sends one request; never rejects. */
  request<T = unknown>(config: ClientRequest<T>): Promise<RequestResult<T>>;
};

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

const plainHeaders = (headers: AxiosResponse['headers'] | undefined): Record<string, string> => {
  const plain: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
  }
  return plain;
};

// What a URL parser drops before reading a URL: surrounding controls and spaces (U+0000 to
// U+0020), inner tabs and line breaks; a URL checked without them is the one that is sent.
const cleanUrl = (url: string) => url.replace(/[\t\n\r]/g, '').replace(/^[\0- ]+|[\0- ]+$/g, '');

/** "scheme://host[:port]" of a complete http(s) URL, by the standard reader; null with a user. */
const originOf = (url: string) => {
  const address = readWebUrl(url);
  // a user name before the host is refused: it hides where the request goes
  return address && !hasUserPart(address) ? address.origin : null;
};

// The session's token goes only to the configured back-end host, never to a host that a link or
// an answer named: a URL whose origin cannot be read (a path, "//other/", "http:other") carries
// none.
export const mayCarryToken = (url: string | undefined) => {
  if (!url) return false;
  const home = originOf(cleanUrl(Config.getApiHost() ?? ''));
  const target = originOf(cleanUrl(url));
  return home !== null && target === home;
};

/** Default headers first, then the request's own, which win over a default of the same name. */
const buildHeaders = (
  own: RequestHeaders | undefined,
  url: string | undefined,
  sessionToken: boolean,
  plain = false,
) => {
  const headers = new AxiosHeaders();
  if (httpHeaders.canSetUserAgent && !plain) headers.set('User-Agent', Device.getUserAgent());
  const token = sessionToken ? AccessToken.get() : null;
  if (token && mayCarryToken(url)) headers.set('Authorization', `Bearer ${token}`);
  for (const [name, value] of Object.entries(own ?? {})) headers.set(name, value);
  return headers;
};

const resolveTimeout = (timeout: number | undefined) =>
  typeof timeout === 'number' && timeout !== 0 ? timeout : Config.getRequestTimeoutInMiliseconds();

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const failure = (error: HttpError, errorType: ErrorCode = getErrorType(error)): RequestFailure => {
  error.errorType = errorType;
  return {
    isOk: false,
    status: error.status,
    error,
    errorType,
    errorMessage: messages[errorType],
    data: error.data,
  };
};

/**
 * The failure record of a call that ended with an exception instead of an answer; a changing
 * call's outcome is then not known, unless the call never left the phone.
 */
export const failureFromError = (
  error: unknown,
  method?: string,
  notSent?: boolean,
): RequestFailure => {
  const code = axios.isAxiosError(error) ? error.code : undefined;
  const record = failure(new HttpError(describe(error), { code }));
  if (notSent) return { ...record, notSent };
  return isChangingMethod(method) ? { ...record, outcome: OUTCOME_UNKNOWN } : record;
};

const cancelled = (): RequestCancelled => ({ isOk: false, isCancelable: true });

// a gateway that got no answer from the back end behind it: the call may have been done there
const GATEWAY_WITHOUT_ANSWER = new Set([502, 504]);

const readAnswer = <T>(
  response: AxiosResponse,
  config: ClientRequest<T>,
  log: RequestLogHandle | null,
  method?: string,
): RequestResult<T> => {
  const { transformBody = parseJsonString, mapSuccess, responseType = 'json' } = config;
  const headers = plainHeaders(response.headers);
  const raw: unknown = response.data;
  let body: unknown;
  try {
    body = transformBody(raw, headers, response.status);
  } catch {
    body = raw;
  }
  log?.finish({ status: response.status, headers, data: body });
  const answer: HttpErrorResponse = { status: response.status, headers, data: body };
  if (!isSuccessStatus(response.status)) {
    const record = failure(
      new HttpError(`Request failed with status code ${response.status}`, { response: answer }),
    );
    return GATEWAY_WITHOUT_ANSWER.has(response.status) && isChangingMethod(method)
      ? { ...record, outcome: OUTCOME_UNKNOWN }
      : record;
  }
  // a changing call answered 2xx did its work: an answer that cannot be read leaves the outcome
  // not known, never a failure
  const unread = (record: RequestFailure): RequestFailure =>
    isChangingMethod(method) ? { ...record, outcome: OUTCOME_UNKNOWN } : record;
  if (responseType === 'json' && isUnparsableJson(raw, body, headers)) {
    return unread(
      failure(
        new HttpError('The answer is declared JSON but does not parse', { response: answer }),
        RESPONSE_PARSE_ERROR,
      ),
    );
  }
  try {
    return { isOk: true, data: (mapSuccess ? mapSuccess(body) : body) as T };
  } catch (error) {
    // the answer cannot be used: reported like a call without an answer
    return unread(failure(new HttpError(describe(error)), NO_CONNECTION));
  }
};

export type HttpClientOptions = {
  /** Whether the session's bearer goes along (default true); a client of another back end says no. */
  sessionToken?: boolean;
  /** No user agent and no configured time-out either: a client of a service outside the back end. */
  plain?: boolean;
};

/** A new HTTP client: shared time-out rule, default headers and result records. */
export const createHttpClient = ({
  sessionToken = true,
  plain = false,
}: HttpClientOptions = {}): HttpClient => {
  const instance = axios.create();

  const request = async <T>(config: ClientRequest<T>): Promise<RequestResult<T>> => {
    const {
      transformBody: _transform,
      mapSuccess: _map,
      description,
      responseType = 'json',
      timeout,
      headers,
      withoutBearer,
      ...rest
    } = config;
    const prepared: AxiosRequestConfig = {
      method: 'GET',
      ...rest,
      // the text is read by the request's own body steps, never by the client
      responseType: responseType === 'json' ? 'text' : responseType,
      transformResponse: [(data: unknown) => data],
      timeout: plain ? (timeout ?? 0) : resolveTimeout(timeout),
      headers: buildHeaders(headers, rest.url, sessionToken && !withoutBearer, plain),
      validateStatus: () => true,
    };
    const method = String(prepared.method);
    // asked alongside, so that the call waits for nothing: one made offline never left the phone
    const offlineAtStart = isOffline();
    let log: RequestLogHandle | null = null;
    try {
      log = beginRequestLog({
        method,
        url: instance.getUri(prepared),
        headers: (prepared.headers as AxiosHeaders).toJSON(),
        data: prepared.data,
        description,
      });
    } catch {
      // the log must never stop a request
    }
    try {
      const response = await instance.request(prepared);
      return readAnswer(response, config, log, method);
    } catch (error) {
      if (axios.isCancel(error)) {
        log?.fail('cancelled', true);
        return cancelled();
      }
      log?.fail(describe(error));
      // no answer with the network down: the person is told to connect, not of a fault
      const offline = await isOffline();
      const failed = failureFromError(error, method, offline && (await offlineAtStart));
      return offline ? { ...failed, errorMessage: OFFLINE_MESSAGE } : failed;
    }
  };

  return { request };
};
