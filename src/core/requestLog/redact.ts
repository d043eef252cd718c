/** What every secret is replaced with before anything is kept. */
export const REDACTED = '[redacted]';

// A header, query or body field is secret when its name, folded (no case, "_", "-" or blanks),
// contains one of these: refresh_token, refreshToken and X-Refresh-Token alike.
const SECRET_PARTS = [
  'password',
  'token',
  'secret',
  'pin',
  'codeword',
  'session',
  'authorization',
  'cookie',
  'apikey',
  // a bank card's number (bankCardNumber)
  'cardnumber',
];

const fold = (name: string) => name.toLowerCase().replace(/[\s_-]/g, '');

export const isSecretName = (name: string) => {
  const folded = fold(name);
  return SECRET_PARTS.some((part) => folded.includes(part));
};

/** How much is kept: the app's log clips long texts; the sandbox keeps them whole. */
export type RedactOptions = { maxText?: number; maxDepth?: number };

const MAX_TEXT = 4000;
const MAX_DEPTH = 12;
// A credential that sits inside a free text (an echoed header, an error message).
const INLINE_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/gi;
// A JWT (three base64url parts, the first a JSON header) wherever it sits in a text. It starts
// only where a base64url run starts, so a long run is never rescanned from each of its letters.
const JWT = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

const clip = (text: string, maxText = MAX_TEXT) =>
  text.length > maxText ? `${text.slice(0, maxText)}… (${text.length} characters)` : text;

/** A free text with inline credentials and JWTs replaced, clipped when long. */
export const redactText = (text: string, options: RedactOptions = {}) =>
  clip(
    text.replace(JWT, `$1${REDACTED}`).replace(INLINE_CREDENTIAL, `$1 ${REDACTED}`),
    options.maxText,
  );

const safeDecode = (part: string) => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
};

/** A form-encoded text ("a=1&token=x") with the secret fields' values replaced. */
export const redactFormText = (text: string) =>
  text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && isSecretName(safeDecode(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');

/** A URL with the values of secret query parameters replaced. */
export const redactUrl = (url: string) => {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return redactText(withoutHash);
  return redactText(
    `${withoutHash.slice(0, queryAt)}?${redactFormText(withoutHash.slice(queryAt + 1))}`,
  );
};

const isBinary = (value: object) =>
  value instanceof ArrayBuffer ||
  ArrayBuffer.isView(value) ||
  (typeof Blob !== 'undefined' && value instanceof Blob);

const hasToJson = (value: object): value is { toJSON(): unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

// Recursion stops at maxDepth, so a body nested a hundred thousand levels cannot overflow the stack.
const walk = (value: unknown, depth: number, options: Required<RedactOptions>): unknown => {
  if (typeof value === 'string') return redactText(value, options);
  if (value === null || typeof value !== 'object') return value;
  if (isBinary(value)) return '[binary]';
  if (depth >= options.maxDepth) return '[…]';
  // what JSON would keep: a Date as its text, a file part as its facts
  if (hasToJson(value)) return walk(value.toJSON(), depth + 1, options);
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, options));
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? REDACTED : walk(inner, depth + 1, options);
  }
  return copy;
};

/** A deep copy of a value with every secret field replaced and long texts clipped. */
export const redactValue = (value: unknown, options: RedactOptions = {}): unknown =>
  walk(value, 0, { maxText: MAX_TEXT, maxDepth: MAX_DEPTH, ...options });

// "Bearer x" keeps its scheme, so a reader still tells a bearer from a basic credential.
const redactCredential = (name: string, value: string) => {
  const scheme = fold(name).endsWith('authorization') ? /^([A-Za-z][\w-]*)\s+\S/.exec(value) : null;
  return scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
};

export const redactHeaders = (
  headers: Record<string, unknown> | undefined,
  options: RedactOptions = {},
) => {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    copy[name] = isSecretName(name) ? redactCredential(name, text) : redactText(text, options);
  }
  return copy;
};

type SpecFormData = { entries(): Iterable<[string, unknown]> };
type NativeFormData = { getParts(): { fieldName: string; string?: string }[] };

const formParts = (body: object): [string, unknown][] | null => {
  if (typeof (body as Partial<NativeFormData>).getParts === 'function') {
    return (body as NativeFormData)
      .getParts()
      .map((part) => [part.fieldName, part.string ?? '[file]']);
  }
  const spec = body as Partial<SpecFormData>;
  if (typeof FormData !== 'undefined' && body instanceof FormData && spec.entries) {
    return [...(spec as SpecFormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : '[file]',
    ]);
  }
  return null;
};

/** A request or response body as it may be kept: forms, JSON texts and records redacted. */
export const redactBody = (body: unknown, contentType = ''): unknown => {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    if (/x-www-form-urlencoded/i.test(contentType)) return redactText(redactFormText(body));
    try {
      return redactValue(JSON.parse(body));
    } catch {
      return redactText(body);
    }
  }
  if (typeof body !== 'object') return body;
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return redactText(redactFormText(body.toString()));
  }
  const parts = formParts(body);
  if (parts) return redactValue(Object.fromEntries(parts));
  return redactValue(body);
};
