import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  getAllContactsData,
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';
import { useAllObjectDetails } from '@/features/property';
import { objectName } from '../shared/usePropertyListInfo';
import type { ReliefObject } from './objectCard';

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type Slices = {
  user?: { inn?: string | null };
  profile?: Slice;
  personalData?: Slice;
  taxAuthoritiesContacts?: Slice;
};

const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

const selectInn = (state: Slices) => state.user?.inn ?? '';
const selectProfile = (state: Slices) => state.profile;
const selectPersonal = (state: Slices) => state.personalData;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) =>
  getTaxAuthorityByRegistrationForPicker(state as never) as TaxAuthorityPickerItem | null;
const selectJoined = (state: object) => getAllContactsData(state as never);

/** What the steps of the application read, and the process's load state. */
export const useProcessProps = (id: unknown) => {
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(selectMyOffice);
  const allTaxAuthorities = useAppSelector(selectJoined);
  const objects = useAllObjectDetails();
  const data = useMemo(() => {
    const properties: ReliefObject[] = objects.objects.map((object) => ({
      ...object,
      name: objectName(object),
    }));
    return {
      inn,
      profileData: record(profile?.data),
      personalData: record(personal?.data),
      myTaxAuthority: myTaxAuthority ?? undefined,
      taxAuthorities: (offices as never[])
        .map(getValue)
        .filter((item): item is TaxAuthorityPickerItem => Boolean(item)),
      allTaxAuthorities,
      properties,
      property: properties.find((object) => object.id === id),
    };
  }, [
    inn,
    profile?.data,
    personal?.data,
    myTaxAuthority,
    offices,
    allTaxAuthorities,
    objects.objects,
    id,
  ]);
  const loadState = {
    dataLoading: Boolean(
      contacts?.loading || objects.loading || profile?.loading || personal?.loading,
    ),
    dataLoaded:
      contacts?.success === true &&
      profile?.success === true &&
      personal?.success === true &&
      objects.loaded &&
      !objects.loading,
    dataLoadingError:
      errorOf(contacts) ?? objects.error ?? errorOf(profile) ?? errorOf(personal) ?? null,
  };
  return { data, loadState };
};

export type ProcessData = ReturnType<typeof useProcessProps>['data'];
