import { combineReducers } from '@reduxjs/toolkit';
import type { SliceSet } from '@/core/store';
import { configReducer } from './config';
import { generalReducer } from './general';
import { snusReducer } from './snus';
import { taxClaimsReducer } from './taxClaims';

export {
  loadEnsConfig,
  loadChildEnsConfig,
  reloadEnsConfigOnError,
  ensureEnsConfig,
  actionTypes as configActionTypes,
  configInitialState,
} from './config';
export type { EnsConfigState } from './config';
export { loadGeneralEns, actionTypes as generalActionTypes, generalInitialState } from './general';
export type { EnsGeneralState } from './general';
export {
  loadTaxClaimsEns,
  actionTypes as taxClaimsActionTypes,
  taxClaimsInitialState,
} from './taxClaims';
export type { EnsTaxClaimsState } from './taxClaims';
export { loadSnusEns, actionTypes as snusActionTypes, snusInitialState } from './snus';
export type { EnsSnusState } from './snus';
export type { AccountMark } from './accountSlice';
export * from './selectors';

/** The unified tax account's slice: four sub-slices, not kept on the device. */
export const reducers = combineReducers({
  general: generalReducer,
  config: configReducer,
  taxClaims: taxClaimsReducer,
  snus: snusReducer,
});

const ensReducers = { ens: reducers };

/** The unified tax account's slice; not kept on the device. */
export const ensSlices = { reducers: ensReducers } satisfies SliceSet<typeof ensReducers>;
