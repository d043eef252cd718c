/*
 * Turns a property object and its tax office into label/value rows. The hook fetches the object by
 * `propertyFid`, passes it to the office lookup and gives both results to a pure function that
 * lays out the rows. While there is no object the result is null rather than an empty list.
 */
import { useMemo } from 'react';
import { useObjectDetails } from '@/features/property';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { useTaxAuthority, type FoundTaxAuthority } from './useTaxAuthority';

/** A row of the label/value lists. */
export type PropertyInfoRow = { label: string; value: string; numberOfLines?: number };

type Named = { title?: string; description?: string };

/**
 * Undefined parts are dropped before joining, so a lone title "A" gives "A" and not "A, ".
 */
export const objectName = (object: Named) =>
  [object.title, object.description].filter((part) => part !== undefined).join(', ');

/** The object row and, when an office is chosen or found, the office row (the chosen one wins). */
export const propertyListRows = (
  object: Named | null,
  label: string,
  found: FoundTaxAuthority | null,
  selected?: Partial<TaxAuthorityPickerItem> | null,
): PropertyInfoRow[] | null => {
  if (!object) return null;
  const rows: PropertyInfoRow[] = [{ label, value: objectName(object), numberOfLines: 3 }];
  if (selected || found) {
    // A chosen office without a name does not win here: the text then comes from the found one, as
    // "code - name".
    const value = selected?.name ? selected.name : `${found?.code ?? ''} - ${found?.name ?? ''}`;
    rows.push({ label: 'ИЦВЖ', value });
  }
  return rows;
};

export const usePropertyListInfo = ({
  propertyFid,
  biggestTaxInspectionEnabled = false,
  selectedTaxAuthority,
  label,
}: {
  propertyFid: string | null | undefined;
  biggestTaxInspectionEnabled?: boolean;
  selectedTaxAuthority?: Partial<TaxAuthorityPickerItem> | null;
  label: string;
}) => {
  const { property } = useObjectDetails(propertyFid);
  const found = useTaxAuthority(property, biggestTaxInspectionEnabled);
  return useMemo(
    () => propertyListRows(property, label, found, selectedTaxAuthority),
    [property, label, found, selectedTaxAuthority],
  );
};
