import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The style property that components declare: a record, a registered style or a list. */
export type StylePropType = StyleProp<ViewStyle | TextStyle | ImageStyle>;

type PlainObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is PlainObject => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Like `Array.map`, with first and last flags: render(item, isFirst, isLast, index, list). */
export const map = <T, R>(
  list: readonly T[],
  render: (item: T, isFirst: boolean, isLast: boolean, index: number, list: readonly T[]) => R,
): R[] =>
  list.map((item, index) => render(item, index === 0, index === list.length - 1, index, list));

/** A new object with each value mapped; with `dropEmpty`, null and absent results are left out. */
export const mapObject = <T extends object, R = T[keyof T]>(
  object: T,
  mapper?: (value: T[keyof T], key: keyof T & string, object: T) => R,
  dropEmpty = false,
): Record<keyof T & string, R> => {
  if (!isPlainObject(object))
    throw new TypeError('mapObject TypeError: Only object can be mapped!');
  if (mapper !== undefined && typeof mapper !== 'function') {
    throw new TypeError('mapObject TypeError: Invalid mapper function!');
  }
  if (!mapper) return { ...object } as Record<keyof T & string, R>;
  const result: PlainObject = {};
  for (const key of Object.keys(object) as (keyof T & string)[]) {
    const mapped = mapper(object[key], key, object);
    if (dropEmpty && mapped == null) continue;
    result[key] = mapped;
  }
  return result as Record<keyof T & string, R>;
};

/** Deep-merges the source into the target (which it changes), lists concatenated. */
export const mergeWithConcatArrays = <T extends object>(target: T, source: object): T => {
  const into = target as PlainObject;
  for (const [key, value] of Object.entries(source)) {
    const existing = into[key];
    if (Array.isArray(existing)) {
      if (value !== undefined) into[key] = existing.concat(value);
    } else if (isPlainObject(value)) {
      into[key] = mergeWithConcatArrays(isPlainObject(existing) ? existing : {}, value);
    } else if (Array.isArray(value)) {
      into[key] = [...value];
    } else if (value !== undefined) {
      into[key] = value;
    }
  }
  return target;
};

/**
 * A constant getter of the value; null for null. Pass `eFunc` itself as a do-nothing default
 * callback: the result of `eFunc()` is null, which cannot be called.
 */
export function eFunc(): null;
export function eFunc<T>(value: T): T extends null ? null : () => T;
export function eFunc(value: unknown = null) {
  return value === null ? null : () => value;
}

/** A promise fulfilled after the given number of milliseconds. */
export const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** Wraps an operation that takes a success and a failure callback into a promise factory. */
export const promisify =
  <T>(operation: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void) =>
  () =>
    new Promise<T>((resolve, reject) => {
      operation(resolve, reject);
    });

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The path with its query parameters, keys and values encoded; empty values are left out. */
export const buildUrlWithParams = (path: string, params?: QueryParams | null) => {
  if (!params) return path;
  const pairs = Object.entries(params)
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
};
