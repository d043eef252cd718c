import { buildUrlWithParams, type QueryParams } from '@/core/utils/objects';
import { getFile } from './getFile';

/** The PDF of a movement report; the prefix is the requests back end's in every mode. */
export const downloadMovementReport = (query: QueryParams) =>
  getFile({
    url: buildUrlWithParams('notification/1112520/pdf/v2', query),
    prefix: 'vorp/api',
    version: 1,
  });
