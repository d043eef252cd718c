import type { AxiosRequestConfig } from 'axios';
import type { ErrorCode } from './messages';
import type { HttpError } from './httpError';

export type RequestHeaders = Record<string, string>;
export type BodyResponseType = 'json' | 'text' | 'arraybuffer';

/** Client options that a request may pass through to the HTTP client unchanged. */
export type ClientOptions = Pick<
  AxiosRequestConfig,
  | 'signal'
  | 'onUploadProgress'
  | 'onDownloadProgress'
  | 'maxContentLength'
  | 'maxBodyLength'
  | 'withCredentials'
  | 'paramsSerializer'
>;

/** The description of one request. */
export type RequestConfig<T = unknown, B = unknown> = ClientOptions & {
  /** Path with its query text below the back end's base, or a complete URL where allowed. */
  url: string;
  method?: string;
  params?: Record<string, unknown>;
  /** A record is sent as JSON; a form or a text as it is. */
  data?: unknown;
  headers?: RequestHeaders;
  responseType?: BodyResponseType;
  /** Milliseconds; 0 or absent means the configured default. */
  timeout?: number;
  /** Turns a successful body into what the caller receives. */
  mapper?(body: B): T;
  version?: number;
  /** Russian label of the operation; never sent. */
  description?: string;
  /** Query style only: reject with the server's own message. */
  useOriginalError?: boolean;
  /** Sent without the session's bearer token even while one is held. */
  withoutBearer?: boolean;
};

export type RequestSuccess<T> = { isOk: true; data: T };
export type RequestCancelled = { isOk: false; isCancelable: true };
export type RequestFailure = {
  isOk: false;
  /** The answer's status, 500 when there was none. */
  status: number;
  error: HttpError;
  errorType: ErrorCode;
  errorMessage: string;
  /** The answer's body after parsing, null when there was no answer. */
  data: unknown;
  /** "outcome_unknown" for a changing call that ended without an answer. */
  outcome?: 'outcome_unknown';
  /** The phone had no network from the call's start to its end: nothing left it. */
  notSent?: true;
};

export type RequestResult<T = unknown> = RequestSuccess<T> | RequestCancelled | RequestFailure;

/** What the token upkeep gives when it sends nothing or gives up: a record with no fields. */
export type EmptyResult = { [key: string]: never };

export type SessionResult<T = unknown> = RequestResult<T> | EmptyResult;

export const isFailure = (result: SessionResult<unknown>): result is RequestFailure =>
  result.isOk === false && 'status' in result;

export const isCancelled = (result: SessionResult<unknown>): result is RequestCancelled =>
  result.isOk === false && 'isCancelable' in result;

/** The empty result, a fresh record each time. */
export const emptyResult = (): EmptyResult => ({});
