import type { FastifyRequest } from 'fastify';

export const REDACTED = '[redacted]';

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
// compared without case, "_" and "-", so refresh_token and refreshToken are both caught
const SECRET_FIELDS = new Set([
  'password',
  'pin',
  'clientsecret',
  'refreshtoken',
  'accesstoken',
  'token',
]);

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase().replace(/[_-]/g, ''));

/** A copy of a value with every secret field, at any depth, replaced. */
export const redactValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    const plain =
      typeof (value as { toJSON?: unknown }).toJSON === 'function'
        ? (value as { toJSON(): unknown }).toJSON()
        : value;
    if (typeof plain !== 'object' || plain === null) return plain;
    return Object.fromEntries(
      Object.entries(plain).map(([key, item]) => [
        key,
        isSecretField(key) ? REDACTED : redactValue(item),
      ]),
    );
  }
  return value;
};

/** Headers with the credentials replaced; the scheme of Authorization stays for tests. */
export const redactHeaders = (headers: FastifyRequest['headers']) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name)) return [name, value];
      const scheme =
        name.endsWith('authorization') && typeof value === 'string' ? value.split(' ')[0] : '';
      return [name, scheme && scheme !== value ? `${scheme} ${REDACTED}` : REDACTED];
    }),
  );

export type LoggedRequest = {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
};

const MAX_ENTRIES = 2000;

/** What the sandbox received, secrets removed before anything is kept. */
export const createRequestLog = () => {
  let entries: LoggedRequest[] = [];
  return {
    record(request: FastifyRequest, path: string) {
      entries.push({
        method: request.method,
        path,
        query: redactValue(request.query ?? {}),
        headers: redactHeaders(request.headers),
        body: redactValue(request.body ?? null),
        at: new Date().toISOString(),
      });
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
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
