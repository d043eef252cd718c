/*
 * Builds the filter state and the option lists for choosing property by kind and by registration
 * state. The options come from the code tables in kinds, so a new kind code appears in the list by
 * itself. Both option groups are keyed by the filter's own field names, so one key reaches a field
 * and its choices.
 */
import { ActiveType, PropertyType, propertyTypeNames } from './kinds';

export type PropertyFilter = { propertyType: string | null; isActive: ActiveType };

/**
 * Null stands for every kind, as in the first kind option.
 */
export const allPropertyFilter: PropertyFilter = { isActive: ActiveType.All, propertyType: null };

export const PropertiesFilterTypes = {
  propertyType: 'propertyType',
  isActive: 'isActive',
} as const;

export type FilterOption = { value: string | null; label: string };
export type FilterFields = { type: string; options: FilterOption[] };

/**
 * Null row first, then one row per code in declaration order.
 */
export const propertyTypeFilterFields: FilterFields = {
  type: PropertiesFilterTypes.propertyType,
  options: [
    { value: null, label: 'Все виды имущества' },
    ...Object.values(PropertyType).map((code) => ({ value: code, label: propertyTypeNames[code] })),
  ],
};

export const activeFilterFields: FilterFields = {
  type: PropertiesFilterTypes.isActive,
  options: [
    { value: ActiveType.Actual, label: 'Только действующее' },
    { value: ActiveType.Finished, label: 'Только снятое с учета' },
  ],
};

export const propertyFilterFields = {
  [PropertiesFilterTypes.propertyType]: propertyTypeFilterFields,
  [PropertiesFilterTypes.isActive]: activeFilterFields,
};
