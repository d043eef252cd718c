import type { FastifyRequest } from 'fastify';
// the application's own redaction, so both logs hide the same secrets
import { redactHeaders, redactValue, type RedactOptions } from '../src/core/requestLog/redact';

export { REDACTED } from '../src/core/requestLog/redact';

// Tests read what was sent, so ordinary texts stay whole; an upload's content is clipped, so that
// the log's 2,000 entries of 25 MB bodies cannot take the memory.
const MAX_TEXT = 64 * 1024;
const KEPT: RedactOptions = { maxText: MAX_TEXT, maxDepth: 64 };

export type LoggedRequest = {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string>;
  body: unknown;
  at: string;
  /** The status answered, once the answer has gone. */
  status?: number;
};

const MAX_ENTRIES = 2000;

// zero bytes are no body, whatever a form parser made of them
const sentNothing = (request: FastifyRequest) => request.headers['content-length'] === '0';

/** What the sandbox received, secrets removed before anything is kept. */
export const createRequestLog = () => {
  let entries: LoggedRequest[] = [];
  const recorded = new WeakMap<FastifyRequest, LoggedRequest>();
  return {
    record(request: FastifyRequest, path: string) {
      const entry: LoggedRequest = {
        method: request.method,
        path,
        query: redactValue(request.query ?? {}, KEPT),
        headers: redactHeaders(request.headers, KEPT),
        body: sentNothing(request) ? null : redactValue(request.body ?? null, KEPT),
        at: new Date().toISOString(),
      };
      recorded.set(request, entry);
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    },
    answered(request: FastifyRequest, status: number) {
      const entry = recorded.get(request);
      if (entry) entry.status = status;
    },
    list(filter: { path?: string; method?: string } = {}) {
      return entries.filter(
        (entry) =>
          (!filter.path || entry.path.startsWith(filter.path)) &&
          (!filter.method || entry.method === filter.method.toUpperCase()),
      );
    },
    clear() {
      entries = [];
    },
  };
};

export type RequestLog = ReturnType<typeof createRequestLog>;
