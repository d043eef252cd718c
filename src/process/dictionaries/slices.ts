import { reducer } from '@/core/factories/reducer';
import type { FactoryAction, RequestActionTypes } from '@/core/factories/types';
import type { DictionaryState } from './types';

const types = (request: string, success: string, error: string): RequestActionTypes => ({
  REQUEST: request,
  SUCCESS: success,
  ERROR: error,
});

export const SNTS_CODES = types('SNTS_CODES_REQUEST', 'SNTS_CODES_SUCCESS', 'SNTS_CODES_ERROR');
export const DOCUMENT_TYPES = types(
  'DOCUMENT_TYPES.REQUEST',
  'DOCUMENT_TYPES.SUCCESS',
  'DOCUMENT_TYPES.ERROR',
);
export const SKVPZU_CODES = types(
  'SKVPZU_CODES.REQUEST',
  'SKVPZU_CODES.SUCCESS',
  'SKVPZU_CODES.ERROR',
);
export const FILTER_KBKS = types('FILTER_KBKS.REQUEST', 'FILTER_KBKS.SUCCESS', 'FILTER_KBKS.ERROR');
export const COUNTRIES = types('COUNTRIES_REQUEST', 'COUNTRIES_SUCCESS', 'COUNTRIES_ERROR');
export const DIGITAL_CODE = types(
  'DIGITAL_CODE.REQUEST',
  'DIGITAL_CODE.SUCCESS',
  'DIGITAL_CODE.ERROR',
);
export const CARD_DOC_TYPES = types(
  'CARD_DOC_TYPES.REQUEST',
  'CARD_DOC_TYPES.SUCCESS',
  'CARD_DOC_TYPES.ERROR',
);
export const OBJECT_NAME_CODES = types(
  'OBJECT_NAME_CODES.REQUEST',
  'OBJECT_NAME_CODES.SUCCESS',
  'OBJECT_NAME_CODES.ERROR',
);
export const OWNER_CODES = types('OWNER_CODES.REQUEST', 'OWNER_CODES.SUCCESS', 'OWNER_CODES.ERROR');
export const REGIONS = types('REGIONS_REQUEST', 'REGIONS_SUCCESS', 'REGIONS_ERROR');
export const KBK = types('KBK.REQUEST', 'KBK.SUCCESS', 'KBK.ERROR');

// `errorType` and `success` come with the first action
const initialState = <T>() =>
  ({ data: [], error: null, loading: false }) as unknown as DictionaryState<T>;

const plain = <T>(actionTypes: RequestActionTypes) => reducer(actionTypes, initialState<T>());

/** A slice that keeps the argument of the list it asked for, beside the list. */
const byArgument = <T>(actionTypes: RequestActionTypes) => {
  const base = reducer(actionTypes, initialState<T>());
  const recorded = (state: DictionaryState<T>, action: FactoryAction) => ({
    ...base(state, action),
    argument: action.meta?.argument,
  });
  return reducer(actionTypes, initialState<T>(), {
    [actionTypes.REQUEST]: recorded,
    [actionTypes.SUCCESS]: recorded,
  });
};

/** The eleven dictionary slices, root state keys of their own; none is kept on the device. */
export const reducers = {
  sntsList: plain(SNTS_CODES),
  documentTypes: byArgument(DOCUMENT_TYPES),
  skvpzuList: plain(SKVPZU_CODES),
  kbks: plain(FILTER_KBKS),
  countriesList: plain(COUNTRIES),
  digitalCode: plain(DIGITAL_CODE),
  cardDocTypes: byArgument(CARD_DOC_TYPES),
  objectNameCodes: plain(OBJECT_NAME_CODES),
  ownerCodes: byArgument(OWNER_CODES),
  regionsList: plain(REGIONS),
  kbk: plain(KBK),
};

type Slice = { loading?: boolean; data?: unknown; argument?: unknown };

/**
 * Whether a screen should load the dictionary: it is empty and not loading, or (for the slices
 * kept per argument) it holds or awaits the list of another argument.
 */
export const shouldLoadDictionary = (slice: Slice | undefined, argument?: unknown) => {
  if (!slice) return true;
  const empty = !Array.isArray(slice.data) || slice.data.length === 0;
  if (slice.argument !== argument && (slice.loading || !empty)) return true;
  return empty && !slice.loading;
};
