import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { mapConsents, mapSprnt, type SprntItem, type TaxpayerConsent } from './model';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

export const consentsKey = ['taxpayer/consents'] as const;
export const sprntKey = ['dicts/sprnt'] as const;

export const getConsents = () =>
  apiRequest<TaxpayerConsent[]>({
    url: '/taxpayer/consents',
    headers: JSON_HEADERS,
    description: 'Список с данными для формирования согласий для раскрытия',
  });

export const getSprnt = () =>
  apiRequest<SprntItem[]>({
    url: '/dicts/sprnt',
    headers: JSON_HEADERS,
    description: 'Список кодов и комплектов информации',
  });

/** The consents given earlier, as the options of a revocation; absent until loaded. */
export const useGetConsents = () =>
  useQuery({ queryKey: consentsKey, queryFn: getConsents, select: mapConsents }).data;

/** The disclosable information as set and single code options; absent until loaded. */
export const useGetSprnt = () =>
  useQuery({ queryKey: sprntKey, queryFn: getSprnt, select: mapSprnt }).data;

/** What both queries add to the steps' data. */
export const useProcessProps = () => {
  const consentsData = useGetConsents();
  const sprnt = useGetSprnt();
  return {
    setCodesInformation: sprnt?.setCodesInformation,
    customCodesInformation: sprnt?.customCodesInformation,
    consentsData,
  };
};
