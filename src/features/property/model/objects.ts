/*
 * Turns served property records into the objects the screens use. A list record becomes a
 * PropertyObject, and mapObjectDetails joins that with the separately served details into a
 * DetailedPropertyObject. On the way the characteristics change from a list into an object with
 * the application's own keys, which getFlatObjectProperties and getSntsType then read. The
 * functions return new objects and leave their input unchanged, though nested lists such as
 * costsAccruals are passed on by reference.
 */
import { allSntsTypes } from './sntsTypes';
import { propertyKeys, type PropertyKey } from './characteristics';
import {
  getPropertyDetailTypes,
  getPropertyTypeIcon,
  propertyTypeNames,
  type PropertyDetailTypes,
  type PropertyIcon,
} from './kinds';
import type { ObjectStatus } from './statuses';
import type { PropertyTaxFormulaRecord } from './formulas';

/** The identifier is passed on and compared exactly as served. */
export type PropertyId = string;

export type TaxAuthorityRecord = { taxCode?: string; taxName?: string };

export type PropertyObjectRecord = {
  fidRight: PropertyId;
  propertyType: string;
  title?: string | null;
  description?: string;
  isActive?: boolean;
  taxAuthority?: TaxAuthorityRecord | null;
  objectStatuses?: ObjectStatus[];
};

export type PropertyTaxAuthority = { code?: string; name?: string };

export type PropertyObject = {
  id: PropertyId;
  title: string;
  hasOwnTitle: boolean;
  description?: string;
  propertyType: string;
  icon?: PropertyIcon;
  /**
   * The opposite of isActive, so a record without that field counts as stopped too.
   */
  isStopped: boolean;
  objectStatuses?: ObjectStatus[];
  taxAuthority: PropertyTaxAuthority;
};

/**
 * Here propertyType is the caption of a characteristic, such as 'Адрес', and not the kind code
 * that the object's field of the same name holds.
 */
export type ObjectProperty = { propertyId: string; propertyType: string; value: string };

export type CostAccrual = {
  year: string | number;
  cost?: { value?: string | number; isCadastr?: boolean; date?: string };
  objectAccrual?: string | number;
  exemption?: string;
  formulas?: PropertyTaxFormulaRecord[];
};

export type PropertyObjectDetails = {
  objectProperties?: ObjectProperty[];
  costsAccruals?: CostAccrual[];
  objectStatuses?: ObjectStatus[];
};

/**
 * Partial because an object has only the characteristics that were served for it.
 */
export type KeyedObjectProperties = Partial<
  Record<PropertyKey, { propertyType: string; value: string }>
>;

/**
 * Statuses are left out of the list type and declared again as required, since the joined object
 * takes them from the details.
 */
export type DetailedPropertyObject = Omit<PropertyObject, 'objectStatuses'> &
  PropertyDetailTypes & {
    costsAccruals?: CostAccrual[];
    objectProperties: KeyedObjectProperties;
    objectStatuses: ObjectStatus[];
  };

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const mapTaxAuthority = (record: TaxAuthorityRecord | null | undefined): PropertyTaxAuthority =>
  record ? { code: record.taxCode, name: record.taxName } : {};

const mapPropertyObject = (record: PropertyObjectRecord): PropertyObject => {
  // Null, undefined and '' all count as no title; the kind's name is shown then, or '' for an
  // unknown kind. For kind '4' without a title that gives 'Водный транспорт'.
  const hasOwnTitle = hasText(record.title);
  return {
    id: record.fidRight,
    title: hasOwnTitle ? (record.title as string) : (propertyTypeNames[record.propertyType] ?? ''),
    hasOwnTitle,
    description: record.description,
    propertyType: record.propertyType,
    icon: getPropertyTypeIcon(record.propertyType),
    isStopped: !record.isActive,
    objectStatuses: record.objectStatuses,
    taxAuthority: mapTaxAuthority(record.taxAuthority),
  };
};

/**
 * An absent list gives an empty one, and the served order is kept.
 */
export const mapPropertyObjects = (
  content: readonly PropertyObjectRecord[] | null | undefined,
): PropertyObject[] => (content ?? []).map(mapPropertyObject);

/**
 * Copies just these three fields, so anything else in the answer is dropped. A field the answer
 * lacks is still present, with the value undefined.
 */
export const pickObjectDetails = (answer: PropertyObjectDetails): PropertyObjectDetails => ({
  objectProperties: answer.objectProperties,
  costsAccruals: answer.costsAccruals,
  objectStatuses: answer.objectStatuses,
});

/**
 * An own-property test, because inherited names such as 'toString' would otherwise pass as known
 * codes.
 */
const isPropertyCode = (code: string): code is keyof typeof propertyKeys =>
  Object.prototype.hasOwnProperty.call(propertyKeys, code);

/** A repeated code keeps the place of its first occurrence and the later value. */
export const mapObjectProperties = (
  list: readonly ObjectProperty[] | null | undefined,
): KeyedObjectProperties => {
  const keyed: KeyedObjectProperties = {};
  for (const entry of list ?? []) {
    // Unknown codes are skipped silently; they have no key to be stored under.
    if (!isPropertyCode(entry.propertyId)) continue;
    keyed[propertyKeys[entry.propertyId]] = {
      propertyType: entry.propertyType,
      value: entry.value,
    };
  }
  return keyed;
};

export const mapObjectDetails = (
  object: PropertyObject | null | undefined,
  details: PropertyObjectDetails | null | undefined,
): DetailedPropertyObject | null => {
  // Null until both halves are there, so a caller never gets a half-filled object.
  if (!object || !details) return null;
  // Takes the list's statuses out of the copy; the result carries those of the details, or an
  // empty list.
  const { objectStatuses: _listStatuses, ...item } = object;
  return {
    ...item,
    ...getPropertyDetailTypes(object.propertyType),
    costsAccruals: details.costsAccruals,
    objectProperties: mapObjectProperties(details.objectProperties),
    objectStatuses: details.objectStatuses ?? [],
  };
};

export const getFlatObjectProperties = (object: {
  objectProperties?: KeyedObjectProperties | null;
}): Partial<Record<PropertyKey, string>> => {
  const flat: Partial<Record<PropertyKey, string>> = {};
  for (const [key, entry] of Object.entries(object.objectProperties ?? {})) {
    // Partial allows a key with an undefined entry, which is skipped here.
    if (entry) flat[key as PropertyKey] = entry.value;
  }
  return flat;
};

export const getSntsType = (object: {
  objectProperties?: KeyedObjectProperties | null;
}): string | null => {
  // Despite its key, sntsCode holds the type's name: 'Квартиры' is looked up among the labels and
  // gives '30200'.
  const name = object.objectProperties?.sntsCode?.value;
  if (name === undefined) return null;
  // The label must match exactly; a name that is not in the table gives null, as a missing
  // characteristic does.
  return allSntsTypes.find((row) => row.label === name)?.value ?? null;
};
