import { cleanAddress } from '@/core/utils/text';
import type { TaxAuthorityContact } from './types';

const tidy = (list: unknown): TaxAuthorityContact[] =>
  Array.isArray(list)
    ? (list as TaxAuthorityContact[]).map((record) => ({
        ...record,
        cvzAddress: cleanAddress(record.cvzAddress),
      }))
    : [];

// Array sorting is stable: records that compare equal keep the server's order.
/** The first list: addresses tidied, sorted by the kind of link. */
export const mapTaxAuthoritiesContactsData = (list: unknown): TaxAuthorityContact[] =>
  tidy(list).sort((a, b) => (a.type ?? 0) - (b.type ?? 0));

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The second list: addresses tidied, sorted by the office's INN as text. */
export const mapTaxAuthoritiesData = (list: unknown): TaxAuthorityContact[] =>
  tidy(list).sort((a, b) => {
    const left = textOf(a.inn);
    const right = textOf(b.inn);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
