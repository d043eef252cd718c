import { isBase64Content } from './isBase64Content';
import { loadFile } from './loadFile';
import type { FileLoadParams } from './types';

export const FILE_LOAD_ERROR_MESSAGE =
  'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.';

/**
 * The document of the record as Base64; every failure rejects with the one user-facing text.
 * With `saveOnly` any non-empty text passes, since it is saved rather than shown.
 */
export const loadCheckedFile = async (params: FileLoadParams, saveOnly = false) => {
  let result: unknown;
  try {
    result = await loadFile(params);
  } catch {
    throw new Error(FILE_LOAD_ERROR_MESSAGE);
  }
  if (!result || (!saveOnly && !isBase64Content(result)) || typeof result !== 'string') {
    throw new Error(FILE_LOAD_ERROR_MESSAGE);
  }
  return result;
};
