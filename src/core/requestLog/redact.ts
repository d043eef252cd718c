/** What every secret is replaced with before anything is kept. */
export const REDACTED = '[redacted]';

// Header, query and body field names whose values are never kept (compared in lower case).
const SECRET_NAMES = new Set([
  'authorization',
  'password',
  'pin',
  'client_secret',
  'refresh_token',
  'access_token',
  'token',
  'cookie',
  'set-cookie',
]);

const MAX_TEXT = 4000;
const MAX_DEPTH = 12;
// A credential that sits inside a free text (an echoed header, an error message).
const INLINE_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/gi;

export const isSecretName = (name: string) => SECRET_NAMES.has(name.trim().toLowerCase());

const clip = (text: string) =>
  text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${text.length} characters)` : text;

export const redactText = (text: string) => clip(text.replace(INLINE_CREDENTIAL, `$1 ${REDACTED}`));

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

/** A deep copy of a value with every secret field replaced and long texts clipped. */
export const redactValue = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? REDACTED : redactValue(inner, depth + 1);
  }
  return copy;
};

export const redactHeaders = (headers: Record<string, unknown> | undefined) => {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    copy[name] = isSecretName(name) ? REDACTED : redactText(String(value));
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

const isBinary = (body: object) =>
  body instanceof ArrayBuffer ||
  ArrayBuffer.isView(body) ||
  (typeof Blob !== 'undefined' && body instanceof Blob);

/** A request or response body as it may be kept: forms, JSON texts and records redacted. */
export const redactBody = (body: unknown, contentType = ''): unknown => {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    if (/x-www-form-urlencoded/i.test(contentType)) return clip(redactFormText(body));
    try {
      return redactValue(JSON.parse(body));
    } catch {
      return redactText(body);
    }
  }
  if (typeof body !== 'object') return body;
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return clip(redactFormText(body.toString()));
  }
  const parts = formParts(body);
  if (parts) return redactValue(Object.fromEntries(parts));
  if (isBinary(body)) return '[binary]';
  return redactValue(body);
};
