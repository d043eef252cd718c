/*
 * Ties each dictionary's action types to the API call that fills it, through the shared thunk
 * factory, so a dispatched action drives the slice registered for the same types. Loads of
 * document types, card document types and owner codes also carry their argument in the action's
 * meta.
 */
import { thunk } from '@/core/factories/thunk';
import * as api from './api';
import {
  CARD_DOC_TYPES,
  COUNTRIES,
  DIGITAL_CODE,
  DOCUMENT_TYPES,
  FILTER_KBKS,
  KBK,
  OBJECT_NAME_CODES,
  OWNER_CODES,
  REGIONS,
  SKVPZU_CODES,
  SNTS_CODES,
} from './slices';

export const getSntsListAction = thunk(SNTS_CODES, () => api.getSntsList());
const documentTypes = thunk(
  DOCUMENT_TYPES,
  (formCode: string | number | undefined) => api.getDocumentTypes(formCode),
  { meta: (argument) => ({ argument }) },
);

/** The general list, or the list of one form code. */
export const getDocumentTypesAction = (formCode?: string | number) => documentTypes(formCode);
export const getSkvpzuListAction = thunk(SKVPZU_CODES, () => api.getSkvpzuList());
export const findKbkAction = thunk(FILTER_KBKS, (filter: string) => api.findKbk(filter));
export const getCountriesListAction = thunk(COUNTRIES, () => api.getCountriesList());
export const getDigitalCodeAction = thunk(DIGITAL_CODE, () => api.getDigitalCode());
export const getCardDocTypesAction = thunk(
  CARD_DOC_TYPES,
  (cardTypeId: number) => api.getCardDocTypes(cardTypeId),
  { meta: (argument) => ({ argument }) },
);
export const getObjectNameCodesAction = thunk(OBJECT_NAME_CODES, () => api.getObjectNameCodes());
export const getOwnerCodesAction = thunk(OWNER_CODES, (year: number) => api.getOwnerCodes(year), {
  // The owner codes slice reads action.meta?.argument on REQUEST and SUCCESS. Without this option
  // it would record undefined, and shouldLoadDictionary(slice, 2024) would keep answering true
  // even with the list of 2024 already held.
  meta: (argument) => ({ argument }),
});
export const getRegionsListAction = thunk(REGIONS, () => api.getRegionsList());
export const getKbkAction = thunk(KBK, () => api.getKbkApi());
