import { useEffect, useMemo, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useWizardContext } from '../wizard/WizardContext';
import { usePropertyObjectsQuery, type PropertyListItem } from './propertyQuery';

const NONE: PropertyListItem[] = [];
// while the property code is fetched, a query that asks nothing
const PENDING = { queryKey: ['objects', 'pending'], enabled: false };

export type PropertyChoice = { propertyFid: PropertyListItem['id'] };

/**
 * The user's property objects narrowed by the process; an object chosen beforehand moves the
 * wizard on by itself, once, at the step's first entry (back from the next step shows the list).
 */
export const useChooseProperty = (
  propertyFid: PropertyListItem['id'] | null | undefined,
  filterFn: ((list: PropertyListItem[]) => PropertyListItem[]) | undefined,
  next: (choice: PropertyChoice) => unknown,
) => {
  const options = usePropertyObjectsQuery();
  const { data } = useQuery((options ?? PENDING) as never) as { data?: PropertyListItem[] };
  const list = data ?? NONE;
  const filteredProperties = useMemo(
    () => (typeof filterFn === 'function' ? filterFn(list) : list),
    [list, filterFn],
  );
  const wizard = useWizardContext();
  const stepId = wizard.currentStep?.id;
  const enteredBefore = stepId != null && wizard.stepsData[stepId] !== undefined;
  const movedOn = useRef(enteredBefore);
  useEffect(() => {
    if (movedOn.current || propertyFid === undefined || propertyFid === null) return;
    if (!filteredProperties.some((item) => item.id === propertyFid)) return;
    movedOn.current = true;
    next({ propertyFid });
  }, [propertyFid, filteredProperties, next]);
  return { filteredProperties };
};
