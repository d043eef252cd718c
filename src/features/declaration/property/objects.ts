// The taxpayer's taxable objects of the property sale declaration, as a small class tree.
import { AbstractObject, type DeclarationPropertyRecord } from './baseObject';
import { House, Land } from './realEstateObjects';
import { Boat, Car, Plane } from './transportObjects';

export { AbstractObject, type DeclarationPropertyRecord } from './baseObject';
export { AbstractRealEstateObject, House, Land } from './realEstateObjects';
export { AbstractTransportObject, Boat, Car, Plane } from './transportObjects';

export const propertyObjectTypes = { house: 1, land: 2, car: 3, boat: 4, plane: 5 } as const;

export const propertyObjectClasses: Readonly<
  Record<number, new (record: DeclarationPropertyRecord) => AbstractObject>
> = {
  1: House,
  2: Land,
  3: Car,
  4: Boat,
  5: Plane,
};

export const propertyObjectFactory = (record: DeclarationPropertyRecord) => {
  const Kind = propertyObjectClasses[Number(record.propertyType)];
  const instance = new Kind(record);
  instance.originalProperties = record.originalProperties;
  return instance;
};

// the loader's order of each map: a record keyed by integer-like ids would list them by number
const loaderOrders = new WeakMap<object, readonly string[]>();

export const indexPropertyObjects = (records?: readonly DeclarationPropertyRecord[] | null) => {
  const instances = (records ?? []).map(propertyObjectFactory);
  const map = Object.fromEntries(
    instances.map((instance) => [String(instance.id), instance]),
  ) as Record<string, AbstractObject>;
  loaderOrders.set(map, [...new Set(instances.map((instance) => String(instance.id)))]);
  return map;
};

/** The objects of a map in the order the loader gave them (key order for any other map). */
export const orderedPropertyObjects = (
  map: Readonly<Record<string, AbstractObject>> | null | undefined,
) => {
  if (!map) return [];
  const order = loaderOrders.get(map) ?? Object.keys(map);
  return order.filter((id) => Object.hasOwn(map, id)).map((id) => map[id]);
};
