/*
 * Finds the tax office for a property object. The hook reads the joined contacts, the registration
 * office and the largest-taxpayer inspection from the store, then passes them with the object to a
 * pure chooser. The result is memoized on all five inputs, so it is worked out again when one of
 * them changes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  getAllContactsData,
  getBiggestTaxInspection,
  getObjectTaxAuthority,
  getTaxAuthorityByRegistration,
  type BiggestTaxInspection,
  type TaxAuthorityChoice,
  type TaxedObject,
} from '@/core/taxAuthorities';

export type FoundTaxAuthority = TaxAuthorityChoice | BiggestTaxInspection;

/**
 * A missing inspection becomes null, the empty value the chooser's parameter admits. An inspection
 * without a code also counts there as unknown.
 */
const selectBiggest = (state: object) => getBiggestTaxInspection(state as never) ?? null;

/** The largest-taxpayer inspection when asked for and known, else the object's own office. */
export const chooseTaxAuthority = (
  joined: Parameters<typeof getObjectTaxAuthority>[0],
  registration: Parameters<typeof getObjectTaxAuthority>[1],
  biggest: BiggestTaxInspection | null,
  property: TaxedObject | null | undefined,
  biggestTaxInspectionEnabled: boolean,
): FoundTaxAuthority | null =>
  biggestTaxInspectionEnabled && biggest?.code
    ? biggest
    : getObjectTaxAuthority(joined, registration, property);

export const useTaxAuthority = (
  property: TaxedObject | null | undefined,
  biggestTaxInspectionEnabled = false,
): FoundTaxAuthority | null => {
  const joined = useAppSelector(getAllContactsData);
  const registration = useAppSelector(getTaxAuthorityByRegistration);
  const biggest = useAppSelector(selectBiggest);
  return useMemo(
    () => chooseTaxAuthority(joined, registration, biggest, property, biggestTaxInspectionEnabled),
    [joined, registration, biggest, property, biggestTaxInspectionEnabled],
  );
};
