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

let propertyObjectsQuery: PropertyObjectsQuery | null = null;

/**
 * The property feature sits above the engine, so the application hands in its query of all
 * objects at start, before anything is drawn.
 */
export const setPropertyObjectsQuery = (query: PropertyObjectsQuery) => {
  propertyObjectsQuery = query;
};

/** The query handed in; a missing one is a fault of the start-up, not an empty list. */
export const getPropertyObjectsQuery = (): ReturnType<PropertyObjectsQuery> => {
  if (!propertyObjectsQuery) throw new Error('The property query was not handed in at start');
  return propertyObjectsQuery();
};
