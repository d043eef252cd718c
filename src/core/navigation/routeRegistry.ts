import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Route parameters stay serialisable: the navigation state is restored from them and the browser
 * shows them in its address. What cannot or must not go there (a callback, a payment document)
 * is kept here, and the parameter holds only the id it is kept under.
 */
export type RouteValueId = string;

const kept = new Map<RouteValueId, unknown>();

// an id read back from an earlier load's address never names a value of this one
const LOAD_MARK = Math.random().toString(36).slice(2, 8);
let lastNumber = 0;

const nextId = (): RouteValueId => {
  lastNumber += 1;
  return `${LOAD_MARK}.${lastNumber}`;
};

/** Keeps `value` until it is released; returns the id for the route parameters. */
export const registerRouteValue = (value: unknown): RouteValueId => {
  const id = nextId();
  kept.set(id, value);
  return id;
};

/** The value kept under `id`; undefined for any other parameter (a stale or foreign one). */
export const getRouteValue = <T>(id: unknown): T | undefined =>
  typeof id === 'string' ? (kept.get(id) as T | undefined) : undefined;

/** Forgets the value kept under `id`. */
export const releaseRouteValue = (id: unknown) => {
  if (typeof id === 'string') kept.delete(id);
};

/** Calls the function kept under `id` with `args`; nothing happens when none is kept there. */
export const callRouteCallback = (id: unknown, ...args: unknown[]): unknown => {
  const value = getRouteValue(id);
  return typeof value === 'function'
    ? (value as (...given: unknown[]) => unknown)(...args)
    : undefined;
};

/**
 * A press calling the function kept under `id`, or undefined while none is kept there: a header
 * drawn before its screen has published (or holding an id from an earlier address) disables its
 * button instead of offering one that does nothing.
 */
export const routePress = (id: unknown): (() => void) | undefined =>
  typeof getRouteValue(id) === 'function' ? () => void callRouteCallback(id) : undefined;

/**
 * One id for the latest `callback` while the component is mounted: what a screen publishes in its
 * route parameters for its header, or hands to a route that it opens.
 */
export const useRouteCallback = <A extends unknown[]>(
  callback: (...args: A) => unknown,
): RouteValueId => {
  const latest = useRef(callback);
  latest.current = callback;
  const [id] = useState(nextId);
  // a layout effect: the id is live before the effects that publish it run
  useLayoutEffect(() => {
    kept.set(id, (...args: A) => latest.current(...args));
    return () => {
      kept.delete(id);
    };
  }, [id]);
  return id;
};

/**
 * The value that the opener of this route registered under `id`, read once when the screen is
 * created and released when it goes: the screen holds its own copy from then on.
 */
export const useTakenRouteValue = <T>(id: unknown): T | undefined => {
  const [value] = useState(() => getRouteValue<T>(id));
  const taken = useRef(id);
  useLayoutEffect(() => () => releaseRouteValue(taken.current), []);
  return value;
};
