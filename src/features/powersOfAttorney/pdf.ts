// The PDF of a power of attorney, as Base64, for the file link.
import { getFile } from '@/components/files/getFile';
import { buildUrlWithParams } from '@/core/utils/objects';
import { powerPath } from './paths';

const PDF_HEADERS = { Accept: 'application/pdf' };

export type PdfParams = { id: string; principalInn?: string; delegateInn?: string };

// async: an identifier refused by the path rejects like a failed download
export const getPowerOfAttorneyPdf = async ({ id }: PdfParams) =>
  getFile({ url: powerPath(id, 'pdf'), headers: PDF_HEADERS });

export const getPowerOfAttorneyKvilPdf = async ({ id, principalInn, delegateInn }: PdfParams) =>
  getFile({
    url: buildUrlWithParams(powerPath(id, 'kvil', 'pdf'), { principalInn, delegateInn }),
    headers: PDF_HEADERS,
  });
