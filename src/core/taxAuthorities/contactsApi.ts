// The first list of the user's offices and the successors of the offices.
import { Api } from '@/core/api/Api';
import { mapTaxAuthoritiesContactsData } from './mappers';
import type { TaxAuthorityContact, TaxAuthoritySuccessor } from './types';

export const getTaxAuthorityContacts = () =>
  Api.request<TaxAuthorityContact[], unknown>({
    url: '/taxAuthoritiesContacts',
    description: 'Список налоговых органов, привязанных к пользователю',
    mapper: mapTaxAuthoritiesContactsData,
  });

export const getTaxAuthoritySuccessors = () =>
  Api.request<TaxAuthoritySuccessor[]>({
    url: '/taxAuthoritiesSuccessors',
    description: 'Список правопреемников для налоговых органов',
  });
