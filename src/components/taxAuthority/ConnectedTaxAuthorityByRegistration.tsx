import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import {
  getBiggestTaxInspection,
  getValue,
  type TaxAuthorityPickerItem,
  type TaxAuthorityRecord,
} from '@/core/taxAuthorities';
import Loader from '@/components/loader/Loader';
import type { UseObjectTaxAuthority } from './objectTaxAuthority';
import { useObjectTaxAuthorityHook } from './useObjectTaxAuthorityHook';
import PlainTaxAuthorityByRegistration, {
  type TaxAuthorityByRegistrationProps as PlainProps,
} from './TaxAuthorityByRegistration';

export type TaxAuthorityByRegistrationProps = Omit<
  PlainProps,
  'taxAuthorities' | 'propertyTaxAuthority' | 'biggestTaxInspection'
> & {
  /** Office records of any form: list entries {code, isActive, name} or picker items. */
  taxAuthorities?: readonly (TaxAuthorityRecord | TaxAuthorityPickerItem)[] | null;
  /** The property object the request concerns: its office becomes the value. */
  propertyFid?: string | null;
};

/** The given office records as picker items. */
export const getTaxAuthorities = ({
  taxAuthorities,
}: Pick<TaxAuthorityByRegistrationProps, 'taxAuthorities'>): TaxAuthorityPickerItem[] =>
  (taxAuthorities ?? [])
    .map(getValue)
    .filter((item): item is TaxAuthorityPickerItem => item !== null);

type WithOfficeProps = TaxAuthorityByRegistrationProps & { useOffice: UseObjectTaxAuthority };

const WithObjectOffice = ({
  propertyFid,
  taxAuthorities,
  useOffice,
  ...props
}: WithOfficeProps) => {
  const options = useMemo(() => getTaxAuthorities({ taxAuthorities }), [taxAuthorities]);
  const propertyTaxAuthority = useOffice(propertyFid);
  const biggestTaxInspection = useAppSelector(getBiggestTaxInspection);
  return (
    <PlainTaxAuthorityByRegistration
      {...props}
      taxAuthorities={options}
      propertyTaxAuthority={propertyTaxAuthority}
      biggestTaxInspection={biggestTaxInspection}
    />
  );
};

/**
 * The tax office field of the request forms, fed by the store and the property feature; the
 * kit's loader stands in while the property code that names the object's office arrives.
 */
const TaxAuthorityByRegistration = (props: TaxAuthorityByRegistrationProps) => {
  const useOffice = useObjectTaxAuthorityHook();
  if (!useOffice) return <Loader />;
  return <WithObjectOffice {...props} useOffice={useOffice} />;
};

export default TaxAuthorityByRegistration;
