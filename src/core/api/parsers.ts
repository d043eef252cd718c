/** What `parseJsonResponse` hands on for a body declared JSON that does not parse. */
export class JsonParseFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseFailure';
  }
}

const tryParse = (text: string): { ok: true; value: unknown } | { ok: false; message: string } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
};

/** A text that is JSON becomes its value; any other text, and any other body, stays as it is. */
export const parseJsonString = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  const parsed = tryParse(body);
  return parsed.ok ? parsed.value : body;
};

export const headerValue = (headers: Record<string, string> | undefined, name: string) => {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
};

export const isDeclaredJson = (headers: Record<string, string> | undefined) =>
  (headerValue(headers, 'content-type') ?? '').toLowerCase().includes('application/json');

/**
 * An empty text (whatever its declared type: a 204, or a 200 without content) becomes an empty
 * record; a text declared "application/json" is parsed, and one that does not parse becomes a
 * `JsonParseFailure`; any other body stays.
 */
export const parseJsonResponse = (body: unknown, headers?: Record<string, string>): unknown => {
  if (typeof body === 'string' && body.trim() === '') return {};
  if (typeof body === 'string' && isDeclaredJson(headers)) {
    const parsed = tryParse(body);
    return parsed.ok ? parsed.value : new JsonParseFailure(parsed.message);
  }
  return body;
};

/** Whether a body declared JSON failed to parse (the text of a 2xx answer cannot be used). */
export const isUnparsableJson = (
  raw: unknown,
  parsed: unknown,
  headers: Record<string, string>,
): boolean => {
  if (parsed instanceof JsonParseFailure) return true;
  if (typeof raw !== 'string' || raw.trim() === '' || !isDeclaredJson(headers)) return false;
  return !tryParse(raw).ok;
};
