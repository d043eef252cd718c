import { buildUrlWithParams } from '@/core/utils/objects';
import { getFile } from './getFile';

/** A file of the requests back end by its key; the path is the same in every mode. */
export const downloadFileWithKey = (key: string, childInn?: string | null) =>
  getFile({
    url: buildUrlWithParams('vorp-attach/downloadFile', { key, childInn: childInn || undefined }),
    version: -1,
  });
