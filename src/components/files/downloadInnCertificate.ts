import { buildUrlWithParams } from '@/core/utils/objects';
import { getFile } from './getFile';

/** The form code of the INN certificate notice. */
export const INN_CERTIFICATE_NUMBER = '1122022';

/** The PDF of the INN certificate; the prefix is the requests back end's in every mode. */
export const downloadInnCertificate = (cardId: string | null | undefined) =>
  getFile({
    url: buildUrlWithParams(`/notification/${INN_CERTIFICATE_NUMBER}/pdf`, { cardId }),
    prefix: 'vorp/api',
    version: 1,
  });
