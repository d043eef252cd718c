/*
 * Joins the object list with the per-object details, which live in the cache as separate
 * react-query entries. Each hook subscribes to the list and the details and merges them with
 * mapObjectDetails inside a memo. For one object both queries start side by side. For all objects
 * the list must arrive first, because its ids decide which detail queries exist.
 */
import { queryOptions, useQueries, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getObjectDetailsApi, getPropertyObjects, type PageResponse } from './api';
import {
  allPropertyFilter,
  mapObjectDetails,
  mapPropertyFormulas,
  mapPropertyObjects,
  type DetailedPropertyObject,
  type PropertyId,
  type PropertyObjectRecord,
  type PropertyTaxFormula,
} from './model';

/**
 * allObjects extends the objects key, so a refetch by the shorter key reaches the full list too.
 * Details sit under another root and are left alone by it.
 */
export const propertyQueryKeys = {
  objects: ['objects'] as const,
  allObjects: ['objects', 'ALL'] as const,
  details: (id: PropertyId) => ['objectDetails', id] as const,
};

/**
 * Runs on what the observer reads, not on what is stored: the cache entry keeps the raw page with
 * its content array.
 */
const selectObjects = (page: PageResponse<PropertyObjectRecord>) =>
  mapPropertyObjects(page.content);

export const getPropertyObjectsAllOptions = () =>
  queryOptions({
    queryKey: propertyQueryKeys.allObjects,
    queryFn: () => getPropertyObjects({ filter: allPropertyFilter }),
    select: selectObjects,
  });

export const getObjectDetailsOptions = (id: PropertyId) =>
  queryOptions({
    queryKey: propertyQueryKeys.details(id),
    queryFn: () => getObjectDetailsApi(id),
  });

export const useObjectDetails = (id: PropertyId | null | undefined) => {
  const list = useQuery(getPropertyObjectsAllOptions());
  // A hook cannot be skipped, so without an id the query is still built, under an empty id, but
  // stays disabled and sends nothing.
  const details = useQuery({ ...getObjectDetailsOptions(id ?? ''), enabled: Boolean(id) });
  const property = useMemo(
    () =>
      mapObjectDetails(
        list.data?.find((object) => object.id === id),
        id ? details.data : undefined,
      ),
    [id, list.data, details.data],
  );
  return { loading: list.isLoading || details.isLoading, property };
};

export type AllObjectDetails = {
  loading: boolean;
  loaded: boolean;
  error: string | null;
  objects: DetailedPropertyObject[];
};

/** All or nothing: one missing or failed detail keeps `objects` empty. */
export const useAllObjectDetails = (): AllObjectDetails => {
  const list = useQuery(getPropertyObjectsAllOptions());
  const listed = list.isSuccess;
  // Memoised because the objects memo below depends on this array's identity.
  const ids = useMemo(() => (list.data ?? []).map((object) => object.id), [list.data]);
  const details = useQueries({
    queries: ids.map((id) => ({ ...getObjectDetailsOptions(id), enabled: Boolean(id) && listed })),
    // structurally shared, so the memo below reruns only when an answer changes
    combine: (results) => ({
      data: results.map((result) => result.data),
      errors: results.map((result) => (result.isError ? result.error.message : null)),
      busy: results.some((result) => result.isLoading || result.isFetching),
    }),
  });
  const objects = useMemo(() => {
    if (!listed || !list.data) return [];
    // useQueries answers in the order of its queries, so the detail at an index belongs to the id
    // at that index.
    const byId = new Map(ids.map((id, index) => [id, details.data[index]]));
    const joined = list.data.map((object) => mapObjectDetails(object, byId.get(object.id)));
    return joined.every((object) => object !== null) ? (joined as DetailedPropertyObject[]) : [];
  }, [listed, list.data, ids, details.data]);
  // Errors keep the order of the list, so with several failures the message shown is that of the
  // earliest failed object.
  const firstDetailError = details.errors.find((message) => message !== null) ?? null;
  return {
    loading: list.isLoading || details.busy,
    loaded: listed && details.errors.every((message) => message === null),
    error: list.isError ? list.error.message : firstDetailError,
    objects,
  };
};

/** The formula records of one tax year of one object, each typed; the year compared as text. */
export const useObjectFormulas = (
  id: PropertyId | null | undefined,
  year: string | number | null | undefined,
): PropertyTaxFormula[] => {
  const { property } = useObjectDetails(id);
  return useMemo(() => {
    if (!property || year === null || year === undefined) return [];
    // Text comparison lets a route's '2023' match a record's 2023.
    const accrual = property.costsAccruals?.find((entry) => String(entry.year) === String(year));
    return accrual ? mapPropertyFormulas(property, accrual.formulas) : [];
  }, [property, year]);
};
