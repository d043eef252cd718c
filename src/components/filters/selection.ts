import { isEqual } from 'es-toolkit/predicate/isEqual';

export type FilterValue = string | number | null;

/** The choice of all values in multiple selection. */
export const ALL_VALUES = -1;

/** Whether an option is marked in multiple selection; "all" is marked while nothing is chosen. */
export const getSelectedWithMultySelection = (value: FilterValue, list: FilterValue[]) =>
  list.includes(value) || (list.length === 0 && value === ALL_VALUES);

/** The new list of chosen values after a tap on an option, handed to `onSelect`. */
export const selectWithMultySelection = (
  value: FilterValue,
  selected: boolean,
  list: FilterValue[],
  onSelect: (list: FilterValue[]) => void,
) => {
  if (value === ALL_VALUES) {
    if (!selected) onSelect([]);
    return;
  }
  if (selected) {
    const index = list.indexOf(value);
    onSelect(index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)]);
    return;
  }
  onSelect([...list, value]);
};

export type FilterValues = Record<string, unknown> | null | undefined;

export const isEmptyFilters = (filters: FilterValues) =>
  !filters || Object.keys(filters).length === 0;

/** Applying changes nothing when both sets are empty or when they are deeply equal. */
export const filtersUnchanged = (userFilters: FilterValues, appliedFilters: FilterValues) =>
  (isEmptyFilters(userFilters) && isEmptyFilters(appliedFilters)) ||
  isEqual(userFilters, appliedFilters);
