export type PlainRecord = Record<string, unknown>;

/** A record made by a literal or `Object.create(null)`: not a list, a date or a class instance. */
export const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Writing these would reach the prototype chain of the body instead of the body itself.
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isForbiddenKey = (key: string) => FORBIDDEN_KEYS.has(key);

export const hasOwn = (record: unknown, key: string) =>
  record !== null &&
  (typeof record === 'object' || typeof record === 'function') &&
  Object.prototype.hasOwnProperty.call(record, key);

/** The own value of a key, never one inherited from the prototype chain. */
export const ownValue = (record: unknown, key: string): unknown =>
  hasOwn(record, key) ? (record as PlainRecord)[key] : undefined;

const WHOLE_NUMBER = /^\d+$/;

/** "a.b[0].c" → ["a", "b", "0", "c"]. */
export const splitPath = (path: string): string[] =>
  path
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter((key, index, keys) => key !== '' || keys.length === 1);

/** The value at the path, or undefined when the path leads nowhere. */
export const readPath = (source: unknown, path: string): unknown => {
  let current = source;
  for (const key of splitPath(path)) {
    if (current === null || current === undefined || isForbiddenKey(key)) return undefined;
    current = (current as PlainRecord)[key];
  }
  return current;
};

/**
 * Sets the value at the path, making the missing containers on the way (a list before a whole
 * number key, else a record). A path with a prototype key is not written at all.
 */
export const writePath = (target: PlainRecord, path: string, value: unknown) => {
  const keys = splitPath(path);
  if (keys.length === 0 || keys.some(isForbiddenKey)) return;
  let container: PlainRecord = target;
  keys.slice(0, -1).forEach((key, index) => {
    const existing = ownValue(container, key);
    if (existing !== null && typeof existing === 'object') {
      container = existing as PlainRecord;
      return;
    }
    const next = (WHOLE_NUMBER.test(keys[index + 1]) ? [] : {}) as PlainRecord;
    container[key] = next;
    container = next;
  });
  container[keys[keys.length - 1]] = value;
};
