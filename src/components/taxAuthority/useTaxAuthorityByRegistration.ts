import { useEffect } from 'react';
import { usePrevious } from '@/core/hooks/usePrevious';
import { navigate } from '@/core/navigation';
import {
  getValue,
  type BiggestTaxInspection,
  type TaxAuthorityPickerItem,
  type TaxAuthorityRecord,
} from '@/core/taxAuthorities';

/** The office search-and-add screen. */
export const ADD_INSPECTION_ROUTE = 'addInspection';

export type TaxAuthorityValue = TaxAuthorityRecord | TaxAuthorityPickerItem;

export type UseTaxAuthorityByRegistrationArgs = {
  biggestTaxInspectionEnabled?: boolean;
  biggestTaxInspection?: BiggestTaxInspection | null;
  propertyTaxAuthority?: TaxAuthorityValue | null;
  taxAuthority?: TaxAuthorityValue | null;
  /** An item; null only when the user resets the picker. */
  onChange?: (item: TaxAuthorityPickerItem | null) => void;
};

const idOf = (value: TaxAuthorityValue | null | undefined) => getValue(value)?.id;

const handleAddTaxAuthority = () => navigate(ADD_INSPECTION_ROUTE);

/**
 * The office the field shows and the values it reports: the object's office whenever it
 * changes, and the shown office turned into its picker item (the largest-taxpayer inspection
 * when the form lets it take over). Each is reported only when its id differs from the one at
 * the previous rendering, so a reported value coming back reports nothing again.
 */
export const useTaxAuthorityByRegistration = ({
  biggestTaxInspectionEnabled = false,
  biggestTaxInspection,
  propertyTaxAuthority,
  taxAuthority,
  onChange,
}: UseTaxAuthorityByRegistrationArgs) => {
  const hasBiggestTaxInspection = Boolean(biggestTaxInspectionEnabled && biggestTaxInspection);
  const currentTaxAuthority: TaxAuthorityValue | null | undefined = hasBiggestTaxInspection
    ? biggestTaxInspection
    : taxAuthority;
  const previousPropertyTaxAuthority = usePrevious(propertyTaxAuthority);
  const previousTaxAuthority = usePrevious(currentTaxAuthority);

  // rule 1 runs before rule 2, so at the first showing the shown office decides the value
  useEffect(() => {
    if (hasBiggestTaxInspection || !propertyTaxAuthority) return;
    const item = getValue(propertyTaxAuthority);
    if (item && item.id !== idOf(previousPropertyTaxAuthority)) onChange?.(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the object's office changes
  }, [propertyTaxAuthority]);

  useEffect(() => {
    if (!currentTaxAuthority) return;
    const item = getValue(currentTaxAuthority);
    if (item && item.id !== idOf(previousTaxAuthority)) onChange?.(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the shown office changes
  }, [currentTaxAuthority]);

  return { currentTaxAuthority, hasBiggestTaxInspection, handleAddTaxAuthority };
};
