export { reducers, ensSlices, selectEns } from './ensSlice';
export {
  loadEnsConfig,
  loadChildEnsConfig,
  reloadEnsConfigOnError,
  askOwnEnsConfig,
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
