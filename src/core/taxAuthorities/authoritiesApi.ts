// The second, richer list of the user's offices, and one office by its code.
import { Api } from '@/core/api/Api';
import { mapTaxAuthoritiesData } from './mappers';
import type { TaxAuthorityContact } from './types';
import { pathSegment } from '@/core/api/pathSegment';

export const getTaxAuthorityContacts = () =>
  Api.request<TaxAuthorityContact[], unknown>({
    url: '/taxAuthoritiesContacts/v2',
    description: 'Список налоговых органов, привязанных к пользователю',
    mapper: mapTaxAuthoritiesData,
  });

// The code enters the path only as one encoded segment.
export const getTaxAuthorityByIcvz = (code: string) =>
  Api.request({
    url: `taxAuthority/filtered/${pathSegment(code)}`,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
