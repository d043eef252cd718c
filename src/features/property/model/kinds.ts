/*
 * Holds the kind and registration codes of property and the lookups from a kind code to its name,
 * picture and flags. The other tables are built from the PropertyType codes, which are digits held
 * as text. The flags made by getPropertyDetailTypes are what title tables and formula types are
 * later chosen by.
 */
import type { images } from '@/theme';

export const PropertyType = {
  House: '1',
  Land: '2',
  Car: '3',
  Boat: '4',
  Plane: '5',
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

export const propertyTypeCodes = {
  house: PropertyType.House,
  land: PropertyType.Land,
  car: PropertyType.Car,
  boat: PropertyType.Boat,
  plane: PropertyType.Plane,
} as const;

/**
 * Typed as plain strings so that includes accepts a code that has not been checked yet.
 */
export const realEstateTypes: readonly string[] = [PropertyType.House, PropertyType.Land];
export const transportTypes: readonly string[] = [
  PropertyType.Car,
  PropertyType.Boat,
  PropertyType.Plane,
];

/** Kind names, looked up by the code text exactly. */
export const propertyTypeNames: Readonly<Record<string, string>> = {
  [PropertyType.House]: 'Недвижимое имущество',
  [PropertyType.Land]: 'Земельный участок',
  [PropertyType.Car]: 'Наземный транспорт',
  [PropertyType.Boat]: 'Водный транспорт',
  [PropertyType.Plane]: 'Воздушный транспорт',
};

/**
 * A picture name missing from the theme's images drops out of this union, and the table below then
 * stops compiling.
 */
export type PropertyIcon = Extract<
  keyof typeof images,
  'house' | 'land' | 'car' | 'boat' | 'plane'
>;

/** Pictures, looked up by the code read as a number: "3" and 3 find the same one. */
export const propertyTypeIcons: Readonly<Record<number, PropertyIcon>> = {
  1: 'house',
  2: 'land',
  3: 'car',
  4: 'boat',
  5: 'plane',
};

/**
 * The empty text is caught first because Number('') is 0. A text that is no number becomes NaN,
 * finds no entry and gives undefined.
 */
export const getPropertyTypeIcon = (code: string | number | undefined): PropertyIcon | undefined =>
  code === undefined || code === '' ? undefined : propertyTypeIcons[Number(code)];

export const ActiveType = {
  Actual: 'REGISTERED',
  Finished: 'UNREGISTERED',
  All: 'ALL',
} as const;
export type ActiveType = (typeof ActiveType)[keyof typeof ActiveType];

export type PropertyDetailTypes = {
  isRealEstate?: true;
  isTransport?: true;
  isHouse?: true;
  isLand?: true;
  isCar?: true;
  isBoat?: true;
  isPlane?: true;
};

/** Flags that do not apply are absent rather than false; readers test them for truth. */
export const getPropertyDetailTypes = (code: string | undefined): PropertyDetailTypes => {
  // Anything outside the real estate list counts as transport, an undefined code included.
  const group: PropertyDetailTypes =
    code !== undefined && realEstateTypes.includes(code)
      ? { isRealEstate: true }
      : { isTransport: true };
  switch (code) {
    case PropertyType.House:
      return { ...group, isHouse: true };
    case PropertyType.Land:
      return { ...group, isLand: true };
    case PropertyType.Car:
      return { ...group, isCar: true };
    case PropertyType.Boat:
      return { ...group, isBoat: true };
    // Takes '5' and every unknown code: '9' gives isTransport and isPlane.
    default:
      return { ...group, isPlane: true };
  }
};
