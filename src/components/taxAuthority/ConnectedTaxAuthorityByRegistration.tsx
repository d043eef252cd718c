import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import {
  getBiggestTaxInspection,
  getValue,
  type TaxAuthorityPickerItem,
  type TaxAuthorityRecord,
} from '@/core/taxAuthorities';
import { useObjectTaxAuthority } from './objectTaxAuthority';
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

/** The tax office field of the request forms, fed by the store and the property feature. */
const TaxAuthorityByRegistration = ({
  propertyFid,
  taxAuthorities,
  ...props
}: TaxAuthorityByRegistrationProps) => {
  const options = useMemo(() => getTaxAuthorities({ taxAuthorities }), [taxAuthorities]);
  const propertyTaxAuthority = useObjectTaxAuthority(propertyFid);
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

export default TaxAuthorityByRegistration;
