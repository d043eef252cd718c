/*
 * Turns the property query's objects into at most three items, one per property type, and hands
 * them to the widget together with the query's state and the confidant flag. The grouping is a
 * pure function, so it can be tested without the hook.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import {
  getPropertyObjectsAllOptions,
  propertyTypeNames,
  type PropertyObject,
} from '@/features/property';

/** One kind of property on the widget. */
export type PropertyWidgetItem = {
  icon?: string;
  title: string;
  /**
   * Stopped objects are left out, so this can be 0 while the kind still takes one of the three
   * places.
   */
  length: number;
  propertyType: string;
  /**
   * Set when the kind has exactly one object, stopped or not; otherwise empty.
   */
  id: string;
};

/** The kinds in rising order of their code, each with its objects in force; the first three. */
export const propertyItemsOf = (
  objects:
    readonly Pick<PropertyObject, 'id' | 'propertyType' | 'icon' | 'isStopped'>[] | undefined,
): PropertyWidgetItem[] => {
  if (!objects) return [];
  const groups = new Map<string, typeof objects>();
  for (const object of objects) {
    groups.set(object.propertyType, [...(groups.get(object.propertyType) ?? []), object]);
  }
  // Codes compare as numbers: '10' goes after '9', where text order would put it before '2'.
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .slice(0, 3)
    .map(([propertyType, group]) => ({
      icon: group[0].icon,
      title: propertyTypeNames[propertyType] ?? '',
      length: group.filter((object) => !object.isStopped).length,
      propertyType,
      id: group.length === 1 ? String(group[0].id) : '',
    }));
};

export const usePropertyBlock = () => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const query = useQuery(getPropertyObjectsAllOptions());
  const properties = useMemo(() => propertyItemsOf(query.data), [query.data]);
  return { isConfidant, loading: query.isLoading, loaded: query.isSuccess, properties };
};
