/*
 * Derives the user's active vehicles from all the property objects. The pure function filters and
 * enriches the objects, the list hook feeds it from the property query and the store, and the
 * lookup hook searches that list. Stopped vehicles are dropped first, so looking one up by id
 * finds nothing.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  getAllContactsData,
  getObjectTaxAuthority,
  getTaxAuthorityByRegistration,
  type TaxAuthorityChoice,
} from '@/core/taxAuthorities';
import { useAllObjectDetails, type DetailedPropertyObject } from '@/features/property';
import { objectName } from './usePropertyListInfo';

/**
 * `taxAuthority` is omitted before it is declared again because the mapping overwrites the
 * object's own value with the computed choice, which may be null.
 */
export type TransportObject = Omit<DetailedPropertyObject, 'taxAuthority'> & {
  taxAuthority: TaxAuthorityChoice | null;
  name: string;
};

/** The vehicles in force, each with its office (the registration office) and its name. */
export const transportObjectsOf = (
  objects: readonly DetailedPropertyObject[],
  joined: Parameters<typeof getObjectTaxAuthority>[0],
  registration: Parameters<typeof getObjectTaxAuthority>[1],
): TransportObject[] =>
  objects
    .filter((object) => object.isTransport && !object.isStopped)
    .map((object) => ({
      ...object,
      taxAuthority: getObjectTaxAuthority(joined, registration, object),
      name: objectName(object),
    }));

export const useTransportObjects = (): TransportObject[] => {
  const { objects } = useAllObjectDetails();
  const joined = useAppSelector(getAllContactsData);
  const registration = useAppSelector(getTaxAuthorityByRegistration);
  return useMemo(
    () => transportObjectsOf(objects, joined, registration),
    [objects, joined, registration],
  );
};

/** The vehicle with exactly this id (a text never equals a number). */
export const useTransportObjectsById = (id: unknown) => {
  const objects = useTransportObjects();
  return useMemo(() => objects.find((object) => object.id === id), [objects, id]);
};
