import { Config } from '@/core/config';
import { redactBody, redactHeaders, redactText, redactUrl } from './redact';

export type RequestLogState = 'pending' | 'done' | 'failed' | 'cancelled';

/** One recorded request; every field has been redacted before it was kept. */
export type RequestLogEntry = Readonly<{
  id: number;
  startedAt: number;
  durationMs?: number;
  method: string;
  url: string;
  description?: string;
  requestHeaders: Record<string, string>;
  requestBody?: unknown;
  state: RequestLogState;
  status?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: unknown;
  error?: string;
}>;

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data?: unknown;
  description?: string;
};

export type LoggedResponse = { status: number; headers: Record<string, string>; data: unknown };

export type RequestLogHandle = {
  finish(response: LoggedResponse): void;
  fail(message: string, cancelled?: boolean): void;
};

// Enough for a developer session; the oldest entries go first.
const MAX_ENTRIES = 300;
// A body kept whole up to this JSON length; a longer one (a file in Base64, a long list) is cut.
const MAX_BODY = 16_000;

let started = false;
let nextId = 1;
let entries: readonly RequestLogEntry[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly RequestLogEntry[]) => {
  entries = next;
  listeners.forEach((listener) => listener());
};

const update = (id: number, change: Partial<RequestLogEntry>) => {
  if (!entries.some((entry) => entry.id === id)) return;
  publish(entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));
};

const bounded = (body: unknown) => {
  if (body === undefined || typeof body === 'string') return body;
  const text = JSON.stringify(body) ?? '';
  return text.length > MAX_BODY ? `${text.slice(0, MAX_BODY)}… (${text.length} characters)` : body;
};

// Recording must never break the request it records.
const guarded = (record: () => void) => {
  try {
    record();
  } catch {
    // the entry stays as it was
  }
};

const contentTypeOf = (headers: Record<string, unknown>) => {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? String(headers[key]) : '';
};

/**
 * Starts recording every request from now on; only where logs are enabled (neither production
 * nor beta). Returns whether the logger runs.
 */
export const startRequestLogger = (): boolean => {
  if (!Config.areLogsEnabled()) return false;
  started = true;
  return true;
};

export const stopRequestLogger = () => {
  started = false;
};

export const isRequestLoggerStarted = () => started;

/** The recorded requests, oldest first; a new array after every change. */
export const getRequestLog = (): readonly RequestLogEntry[] => entries;

export const clearRequestLog = () => publish([]);

/** Calls the listener after every change of the log; returns the unsubscribe function. */
export const subscribeRequestLog = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Records the start of a request; null while the logger is not running. */
export const beginRequestLog = (request: LoggedRequest): RequestLogHandle | null => {
  if (!started) return null;
  const id = nextId;
  nextId += 1;
  const startedAt = Date.now();
  const entry: RequestLogEntry = {
    id,
    startedAt,
    method: request.method.toUpperCase(),
    url: redactUrl(request.url),
    description: request.description,
    requestHeaders: redactHeaders(request.headers),
    requestBody: bounded(redactBody(request.data, contentTypeOf(request.headers))),
    state: 'pending',
  };
  publish([...entries, entry].slice(-MAX_ENTRIES));
  return {
    finish: (response) =>
      guarded(() =>
        update(id, {
          state: 'done',
          durationMs: Date.now() - startedAt,
          status: response.status,
          responseHeaders: redactHeaders(response.headers),
          responseBody: bounded(redactBody(response.data, contentTypeOf(response.headers))),
        }),
      ),
    fail: (message, cancelled = false) =>
      guarded(() =>
        update(id, {
          state: cancelled ? 'cancelled' : 'failed',
          durationMs: Date.now() - startedAt,
          error: redactText(message),
        }),
      ),
  };
};
