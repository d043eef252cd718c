// The removal of an office from the user's list; the id travels as a query value.
import { Api } from '@/core/api/Api';

export const deleteTaxAuthority = (taxId: string | number) =>
  Api.request<unknown, unknown>({
    url: 'deleteTaxAuthority',
    method: 'POST',
    params: { taxId: String(taxId) },
  });

/** An office found by the search. */
export type TaxAuthoritySearchResult = {
  taxId: string | number;
  taxCode: string;
  name: string;
  cvzAddress?: string;
  alreadyHave?: boolean;
};

export type SearchCriteria =
  { taxCode: string; inn?: string } | { city: string; street: string; house: string };

export const findTaxAuthority = (criteria: SearchCriteria) =>
  Api.request<TaxAuthoritySearchResult[], unknown>({
    url: 'findTaxAuthority',
    method: 'POST',
    data: criteria,
    description: 'Найти налоговый орган',
  });

export const addTaxAuthority = (taxId: string | number) =>
  Api.request<unknown, unknown>({
    url: 'addTaxAuthority',
    method: 'POST',
    params: { taxId: String(taxId) },
  });
