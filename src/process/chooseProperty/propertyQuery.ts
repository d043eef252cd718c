import { useEffect, useSyncExternalStore } from 'react';
import type { QueryKey } from '@tanstack/react-query';

/** A property object as the property list shows it; only its id is read here. */
export type PropertyListItem = { id: string | number; [field: string]: unknown };

/** A page of the property list as it is fetched, before the query's selection. */
export type PropertyPage = { content?: unknown[] | null } | null | undefined;

/** The query of all the user's property objects: its key, its fetch and its selection. */
export type PropertyObjectsQuery = () => {
  queryKey: QueryKey;
  // the feature's own query options; read through the query cache's functions only
  queryFn?: unknown;
  select?: unknown;
};

let query: PropertyObjectsQuery | null = null;
let loader: (() => Promise<PropertyObjectsQuery>) | null = null;
let loading: Promise<PropertyObjectsQuery> | null = null;
const listeners = new Set<() => void>();

/**
 * The property feature sits above the engine, so the application hands in its query of all
 * objects at start: at once, or as a loader that fetches the feature's code when first needed.
 */
export const setPropertyObjectsQuery = (
  next: PropertyObjectsQuery | { load: () => Promise<PropertyObjectsQuery> },
) => {
  query = typeof next === 'function' ? next : null;
  loader = typeof next === 'function' ? null : next.load;
  loading = null;
  for (const listener of listeners) listener();
};

/** The query handed in; a missing one is a fault of the start-up, not an empty list. */
export const loadPropertyObjectsQuery = async (): Promise<ReturnType<PropertyObjectsQuery>> => {
  if (query) return query();
  if (!loader) throw new Error('The property query was not handed in at start');
  const current = loader;
  loading ??= current().then(
    (loaded) => {
      if (loader === current) {
        query = loaded;
        for (const listener of listeners) listener();
      }
      return loaded;
    },
    (error: unknown) => {
      // a failed fetch of the code is tried again by the next caller
      loading = null;
      throw error;
    },
  );
  return (await loading)();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The query's options once its code is there; null while it is fetched (the fetch starts here). */
export const usePropertyObjectsQuery = (): ReturnType<PropertyObjectsQuery> | null => {
  const loaded = useSyncExternalStore(subscribe, () => query);
  useEffect(() => {
    if (!loaded) loadPropertyObjectsQuery().catch(() => undefined);
  }, [loaded]);
  return loaded ? loaded() : null;
};
