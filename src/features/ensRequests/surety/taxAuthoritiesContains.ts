import { Vorp } from '@/core/api/Vorp';
import { taxAuthorityMapper } from '@/process/dictionaries/mappers';

/** The offices whose code or name holds the text, as picker items. */
export const getTaxAuthoritiesContains = async (text: string) => {
  const result = await Vorp.request<unknown[]>({
    url: 'dictionary/taxauthority',
    // the client encodes it as a query value
    params: { contains: text },
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    data: null,
    description: 'Получение налогового органа по строке',
  });
  return result.isOk ? { isOk: true, data: taxAuthorityMapper(result.data) } : result;
};
