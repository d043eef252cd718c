import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { RestoreRule, SliceSet } from './types';

/** Dispatched to a store when slices have joined its root reducer. */
export const SLICES_INJECTED = 'store/slicesInjected';

export type SlicesInjectedAction = {
  type: typeof SLICES_INJECTED;
  payload: { keys: string[]; restoreRules: Readonly<Record<string, RestoreRule>> };
};

export const isSlicesInjected = (action: UnknownAction): action is SlicesInjectedAction =>
  action.type === SLICES_INJECTED;

/** A root reducer that slices can join later (Redux Toolkit's combined slices). */
export type InjectableRoot = {
  inject(
    slice: { reducerPath: string; reducer: Reducer },
    config?: { overrideExisting?: boolean },
  ): unknown;
};

/** What a store does when a set arrives: take its listeners and tell its reducer. */
export type InjectionHost = (set: SliceSet) => void;

// module state: a set arrives once per run, with the chunk that holds it
const arrived: SliceSet[] = [];
const roots = new Set<InjectableRoot>();
const hosts = new Set<InjectionHost>();

const injectInto = (root: InjectableRoot, set: SliceSet) => {
  for (const [reducerPath, reducer] of Object.entries(set.reducers)) {
    root.inject({ reducerPath, reducer });
  }
};

/** Registers a root reducer: the sets that arrived already join it now, later ones on arrival. */
export const hostRoot = (root: InjectableRoot) => {
  for (const set of arrived) injectInto(root, set);
  roots.add(root);
};

/** Registers a store's host; it is called for the sets already there, then for each arrival. */
export const hostStore = (host: InjectionHost) => {
  for (const set of arrived) host(set);
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
};

/** The action that tells a store's reducer which slices joined and how their records restore. */
export const slicesInjected = (set: SliceSet): SlicesInjectedAction => ({
  type: SLICES_INJECTED,
  payload: {
    keys: Object.keys(set.reducers),
    restoreRules: (set.restoreRules ?? {}) as Record<string, RestoreRule>,
  },
});

type Reducers = Record<string, Reducer>;
type StateOf<R extends Reducers, K extends keyof R> = ReturnType<R[K]>;

/**
 * Joins a feature's slices to every root reducer and store, once; the feature's store module
 * calls it when its chunk arrives. Gives back selectors of each slice that answer the slice's
 * initial state while a store does not hold it yet.
 */
export const injectSlices = <R extends Reducers>(set: SliceSet<R>) => {
  const entry = set as unknown as SliceSet;
  if (!arrived.includes(entry)) {
    arrived.push(entry);
    for (const root of roots) injectInto(root, entry);
    for (const host of hosts) host(entry);
  }
  const initial = new Map<keyof R, unknown>();
  const initialOf = (key: keyof R) => {
    if (!initial.has(key))
      initial.set(key, set.reducers[key](undefined, { type: SLICES_INJECTED }));
    return initial.get(key);
  };
  return {
    /** The selector of the slice `key` of this set. */
    selector:
      <K extends keyof R & string>(key: K) =>
      (state: unknown): StateOf<R, K> =>
        ((state as Record<string, unknown> | undefined)?.[key] ?? initialOf(key)) as StateOf<R, K>,
  };
};
