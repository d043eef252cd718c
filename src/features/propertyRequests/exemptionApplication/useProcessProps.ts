/*
 * Gathers store slices, tax offices and the account's objects into one memoised `data` value, and
 * returns the load state beside it. Each object is copied with a display name, and the one
 * matching the given id is also put in `data` by itself. `data` keeps its identity until one of
 * its listed inputs changes, while the load state is worked out on each render.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getAllContactsData } from '@/core/taxAuthorities';
import { useAllObjectDetails } from '@/features/property';
import {
  personLoadState,
  record,
  selectContacts,
  selectInn,
  selectPersonal,
  selectProfile,
  useOffices,
} from '../shared/processState';
import { objectName } from '../shared/usePropertyListInfo';
import type { ReliefObject } from './objectCard';

const selectJoined = (state: object) => getAllContactsData(state as never);

/** What the steps of the application read, and the process's load state. */
export const useProcessProps = (id: unknown) => {
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  // Read only for the load state below: `data` carries no contacts.
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const allTaxAuthorities = useAppSelector(selectJoined);
  const objects = useAllObjectDetails();
  // `property` is undefined when `id` strictly equals no object's id.
  const data = useMemo(() => {
    const properties: ReliefObject[] = objects.objects.map((object) => ({
      ...object,
      name: objectName(object),
    }));
    return {
      inn,
      profileData: record(profile?.data),
      personalData: record(personal?.data),
      myTaxAuthority,
      taxAuthorities,
      allTaxAuthorities,
      properties,
      property: properties.find((object) => object.id === id),
    };
  }, [
    inn,
    profile?.data,
    personal?.data,
    myTaxAuthority,
    taxAuthorities,
    allTaxAuthorities,
    objects.objects,
    id,
  ]);
  const loadState = personLoadState([contacts, profile, personal], objects);
  return { data, loadState };
};

export type ProcessData = ReturnType<typeof useProcessProps>['data'];
