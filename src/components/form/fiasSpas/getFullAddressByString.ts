import { FiasSpas } from './FiasSpas';

/** The register's full addresses found by the text (the service's answer list). */
export const getFullAddressByString = (addressString: string) =>
  FiasSpas.request<unknown>({
    url: 'SearchFullAddressByString',
    params: { addressString, addressViewType: 1 },
  });
