/*
 * Joins the store's tax offices and confidant flag with the recalculation taxes query into one
 * hook result. The form data is memoized, while the load state is rebuilt on each render from the
 * contacts slice and the query together.
 */
import { useMemo } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  type TaxAuthorityPickerItem,
} from '@/core/taxAuthorities';
import { useRecalculationTaxesQuery } from './api';

type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown };

const selectContacts = (state: { taxAuthoritiesContacts?: Slice }) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);
const selectMyOffice = (state: object) =>
  getTaxAuthorityByRegistrationForPicker(state as never) as TaxAuthorityPickerItem | null;

const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/** The offices, the taxes to recalculate and whether a trusted person fills the form. */
export const useProcessProps = () => {
  const contacts = useAppSelector(selectContacts);
  const taxAuthorities = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(selectMyOffice);
  const isConfidant = useAppSelector(selectIsConfidant);
  const taxes = useRecalculationTaxesQuery();
  // The memo keeps the same object until one of its four inputs changes. Before the taxes arrive
  // they read as an empty object.
  const data = useMemo(
    () => ({
      taxAuthorities,
      myTaxAuthority: myTaxAuthority ?? undefined,
      taxes: taxes.data ?? {},
      isConfidant,
    }),
    [taxAuthorities, myTaxAuthority, taxes.data, isConfidant],
  );
  // Either source loading counts as loading, but loaded needs both: contacts in with the query
  // still pending gives dataLoaded false. The contacts' error wins over the query's.
  const loadState = {
    dataLoading: Boolean(contacts?.loading) || taxes.isPending,
    dataLoaded: contacts?.success === true && taxes.isSuccess,
    dataLoadingError: errorOf(contacts) ?? (taxes.error ? taxes.error.message : null),
  };
  return { data, loadState };
};

export type ProcessData = ReturnType<typeof useProcessProps>['data'];
