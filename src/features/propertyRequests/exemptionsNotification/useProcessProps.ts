/*
 * Reshapes the data loaded for the relief application into what the notice steps need. The shared
 * hook is called with null, and the id goes to routeCard instead, which searches the grouped
 * objects, so the grouping has to come first.
 */
import { useMemo } from 'react';
import { useProcessProps as useReliefProps } from '../exemptionApplication/useProcessProps';
import { groupObjects, routeCard } from './notice';

/** The notice reads what the relief application reads, its objects grouped by code. */
export const useProcessProps = (id: unknown) => {
  const { data: relief, loadState } = useReliefProps(null);
  const data = useMemo(() => {
    const properties = groupObjects(relief.properties);
    return {
      inn: relief.inn,
      profileData: relief.profileData,
      personalData: relief.personalData,
      myTaxAuthority: relief.myTaxAuthority,
      taxAuthorities: relief.taxAuthorities,
      properties,
      property: routeCard(properties, id),
      selectedObjects: [],
    };
  }, [relief, id]);
  return { data, loadState };
};

/**
 * Derived from the hook, so a field added to its result reaches the steps' data prop without a
 * second declaration.
 */
export type ProcessData = ReturnType<typeof useProcessProps>['data'];
