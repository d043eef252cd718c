import { getFlatObjectProperties, propertyTypeNames, type DetailedPropertyObject } from './model';

type TitledObject = Pick<
  DetailedPropertyObject,
  'title' | 'hasOwnTitle' | 'propertyType' | 'objectProperties' | 'isLand'
>;

const typeName = (object: Pick<DetailedPropertyObject, 'propertyType'>) =>
  propertyTypeNames[object.propertyType] ?? '';

/** The title shown: the own one, else the share (land) or object type, else the kind name. */
export const getPropertyTitle = (object: TitledObject | null | undefined): string => {
  if (!object) return '';
  if (object.hasOwnTitle) return object.title;
  const flat = getFlatObjectProperties(object);
  const value = object.isLand ? flat.share : flat.sntsCode;
  return value ? value : typeName(object);
};

/** The name sent for an empty text: the object type, else the kind name. */
export const getDefaultPropertyName = (
  object: Pick<DetailedPropertyObject, 'propertyType' | 'objectProperties'>,
): string => getFlatObjectProperties(object).sntsCode || typeName(object);

/** What a rename sends for the typed text, or null when it sends nothing. */
export const nextPseudonym = (
  typed: string,
  shownTitle: string,
  object: Pick<DetailedPropertyObject, 'propertyType' | 'objectProperties'>,
): string | null => {
  if (typed === '') return getDefaultPropertyName(object);
  if (typed === shownTitle) return null;
  return typed;
};
