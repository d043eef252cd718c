/*
 * Holds the values and rules behind the list's filter and sort sheets: the defaults, the options
 * with their labels, and the tests for a departure from the defaults. The screen starts its state
 * from these defaults and resets to them, so state and tests share one reference.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import {
  attorneySourceMap,
  DELEGATE_LABEL,
  PRINCIPAL_LABEL,
  roleTitles as ownRoleTitles,
} from '../constants';
import {
  IListSortFields,
  PowerOfAttorneyRole,
  PowerOfAttorneySource,
  PowerOfAttorneyStatus,
  PowersOfAttorneyFilterTypes,
} from '../enums';
import type { DateRange, SortEntry } from '../types';
import { statuses } from './statuses';

export type ListFilter = {
  status: PowerOfAttorneyStatus[];
  number: string;
  taxAuthority: string;
  principalOrDelegate: string;
  attorneySource: PowerOfAttorneySource[];
  validityPeriodStartDate: DateRange;
  validityPeriodEndDate: DateRange;
};

export type ListSort = SortEntry<IListSortFields>[];

export const defaultFilters: ListFilter = {
  status: [],
  number: '',
  taxAuthority: '',
  principalOrDelegate: '',
  attorneySource: [],
  validityPeriodStartDate: { start: null, end: null },
  validityPeriodEndDate: { start: null, end: null },
};

/**
 * The direction is part of the default: the same field in 'asc' already counts as sorted.
 */
export const defaultSorting: ListSort = [{ name: IListSortFields.ValidityPeriod, order: 'desc' }];

const option = (status: PowerOfAttorneyStatus) => ({
  value: status,
  label: statuses[status].label,
});

/**
 * One status of each display group is offered. Adding KvilActive, for example, would show the
 * label of Active twice.
 */
export const statusFilterFields = {
  type: PowersOfAttorneyFilterTypes.status,
  options: [
    option(PowerOfAttorneyStatus.Active),
    option(PowerOfAttorneyStatus.Ended),
    option(PowerOfAttorneyStatus.Verifying),
  ],
};

export const sourceFilterFields = {
  type: PowersOfAttorneyFilterTypes.attorneySource,
  options: [PowerOfAttorneySource.TaxDepartment, PowerOfAttorneySource.Other].map((value) => ({
    value,
    label: attorneySourceMap[value],
  })),
};

export const filters = { statusFilterFields, sourceFilterFields };

/** The sort items; the other side's item reads the list's own role title. */
export const sortingLabels = (role: PowerOfAttorneyRole) => [
  { name: IListSortFields.Number, label: 'Номер' },
  { name: IListSortFields.Status, label: 'Статус' },
  { name: IListSortFields.ValidityPeriod, label: 'Период действия' },
  { name: IListSortFields.AttorneySource, label: 'Тип доверенности' },
  { name: IListSortFields.PrincipalOrDelegate, label: ownRoleTitles[role] },
];

/** The card's title of the other side. */
export const roleTitles: Readonly<Record<PowerOfAttorneyRole, string>> = {
  [PowerOfAttorneyRole.Principal]: DELEGATE_LABEL,
  [PowerOfAttorneyRole.Delegate]: PRINCIPAL_LABEL,
};

/**
 * Walks the keys of the defaults, so an extra key in the value is ignored, while a missing one
 * reads as undefined and counts as a change. Ranges compare by content: a newly made { start:
 * null, end: null } still equals the default.
 */
const sameFields = <T extends object>(value: T, defaults: T) =>
  (Object.keys(defaults) as (keyof T)[]).every((key) => isEqual(value[key], defaults[key]));

/**
 * A null or undefined filter counts as not filtered.
 */
export const isListFiltered = (filter: ListFilter | null | undefined) =>
  !!filter && !sameFields(filter, defaultFilters);

export const isListSorted = (sort: ListSort | null | undefined) =>
  !!sort && !isEqual(sort, defaultSorting);
