import type { TaxAuthorityPickerItem } from './types';

/** Any office record: a contact, a choice, a list entry or the largest-taxpayer inspection. */
export type TaxAuthorityRecord = {
  code?: string | null;
  taxCode?: string | null;
  name?: string | null;
  id?: string | number | null;
};

/**
 * The picker item of an office record: its `code`, else its `taxCode`. Null for no record, and
 * for a record with neither (it could only make an item with no id).
 */
export const getTaxAuthorityForPicker = (
  record: TaxAuthorityRecord | null | undefined,
): TaxAuthorityPickerItem | null => {
  if (!record) return null;
  const code = record.code || record.taxCode;
  if (!code) return null;
  return { name: `${code} - ${record.name ?? ''}`, id: code, code };
};

/** An item that has an id is taken as it is; any other record is converted. */
export const getValue = (
  item: TaxAuthorityRecord | TaxAuthorityPickerItem | null | undefined,
): TaxAuthorityPickerItem | null => {
  if (!item) return null;
  if (item.id !== undefined && item.id !== null && item.id !== '') {
    return item as TaxAuthorityPickerItem;
  }
  return getTaxAuthorityForPicker(item as TaxAuthorityRecord);
};
