import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

type Cleaned = unknown;

// An entry that leaves its place: dropped from a record, a hole in a list.
const LEFT_OUT = Symbol('left out');

const cleanEntry = (value: unknown): Cleaned | typeof LEFT_OUT => {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? LEFT_OUT : trimmed;
  }
  if (value === undefined) return LEFT_OUT;
  if (typeof value !== 'object') return value;
  return cleanObject(value);
};

const cleanList = (list: readonly unknown[]): unknown[] => {
  const entries = list.map(cleanEntry);
  // holes at the end shorten the list; the others go out as null
  while (entries.length > 0 && entries[entries.length - 1] === LEFT_OUT) entries.pop();
  return entries.map((entry) => (entry === LEFT_OUT ? null : entry));
};

const cleanRecord = (record: Record<string, unknown>): Record<string, unknown> => {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const entry = cleanEntry(value);
    if (entry !== LEFT_OUT) cleaned[key] = entry;
  }
  return cleaned;
};

/** An object inside a body: null when it is empty, not plain, or nothing of it is left. */
const cleanObject = (value: object | null): Cleaned => {
  if (value === null) return null;
  if (Array.isArray(value)) {
    if (value.length === 0) return [];
    const cleaned = cleanList(value);
    return cleaned.length === 0 ? null : cleaned;
  }
  if (!isPlainObject(value)) return null;
  const cleaned = cleanRecord(value as Record<string, unknown>);
  return Object.keys(cleaned).length === 0 ? null : cleaned;
};

/**
 * The cleaned copy of a request body: texts trimmed, blank texts and missing values dropped,
 * empty or all-blank objects (and objects that are not plain, such as dates) sent as null, empty
 * lists kept. The top level is never made null; a value that is no object gives no body.
 */
export const clearRequestData = (value: unknown): unknown => {
  if (value === null) return null;
  if (Array.isArray(value)) return cleanList(value);
  if (isPlainObject(value)) return cleanRecord(value as Record<string, unknown>);
  return undefined;
};
