// The removal of an office from the user's list; the id travels as a query value.
import { Api } from '@/core/api/Api';

export const deleteTaxAuthority = (taxId: string | number) =>
  Api.request<unknown, unknown>({
    url: 'deleteTaxAuthority',
    method: 'POST',
    params: { taxId: String(taxId) },
    description: 'Удаление налогового органа из списка',
  });
