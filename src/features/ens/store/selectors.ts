import { createSelector } from '@reduxjs/toolkit';
import type { EnsConfig } from '../model/types';
import { configInitialState, type EnsConfigState } from './config';
import { selectEns } from './ensSlice';
import { generalInitialState, type EnsGeneralState } from './general';
import { snusInitialState, type EnsSnusState } from './snus';
import { taxClaimsInitialState, type EnsTaxClaimsState } from './taxClaims';

export type EnsState = {
  general: EnsGeneralState;
  config: EnsConfigState;
  taxClaims: EnsTaxClaimsState;
  snus: EnsSnusState;
};

/** Any root state that holds the `ens` slice, or will once it has joined the store. */
export type EnsRootState = { ens?: EnsState };

const EMPTY_CONFIG: Partial<EnsConfig> = Object.freeze({});

export const selectEnsConfigState = (state: EnsRootState) =>
  selectEns(state).config ?? configInitialState;
export const selectEnsGeneralState = (state: EnsRootState) =>
  selectEns(state).general ?? generalInitialState;
export const selectEnsTaxClaimsState = (state: EnsRootState) =>
  selectEns(state).taxClaims ?? taxClaimsInitialState;
export const selectEnsSnusState = (state: EnsRootState) =>
  selectEns(state).snus ?? snusInitialState;

/** The user's own configuration. */
export const selectOwnEnsConfig = (state: EnsRootState) => selectEnsConfigState(state).data;

/** True once the user's own account has been converted. */
export const selectIsOwnEnsDone = (state: EnsRootState) =>
  selectOwnEnsConfig(state).conversionStatus === 'DONE';

/**
 * The configuration of the person: the own one without `childInn`, else the member's stored
 * entry, or an empty record while it has not been loaded.
 */
export const selectEnsConfigFor = (state: EnsRootState, childInn?: string | null) => {
  const config = selectEnsConfigState(state);
  if (!childInn) return config.data as Partial<EnsConfig>;
  return Object.hasOwn(config.childData, childInn) ? config.childData[childInn] : EMPTY_CONFIG;
};

/** True when the own configuration failed to load and is worth asking again. */
export const selectOwnEnsConfigFailed = (state: EnsRootState) =>
  Boolean(selectEnsConfigState(state).error);

/** The general data when the store holds a successful load of `childInn`'s account, else null. */
export const selectEnsGeneralOf = (state: EnsRootState, childInn?: string | null) => {
  const general = selectEnsGeneralState(state);
  return general.success && general.childInn === (childInn || '') ? general.data : null;
};

/** The own account's general data (the home block), or null while another's is held. */
export const selectOwnEnsGeneral = (state: EnsRootState) => selectEnsGeneralOf(state, '');

/** The payment demands held for `childInn`'s account; empty while another's are held. */
export const selectEnsTaxClaimsOf = (state: EnsRootState, childInn?: string | null) => {
  const claims = selectEnsTaxClaimsState(state);
  return claims.childInn === (childInn || '') && Array.isArray(claims.data) ? claims.data : [];
};

/** True when the stored notices were loaded for {svnzCode, childInn}. */
export const selectSnusLoadedFor = (
  state: EnsRootState,
  { svnzCode, childInn }: { svnzCode?: string | null; childInn?: string | null },
) => {
  const snus = selectEnsSnusState(state);
  return (
    snus.success === true &&
    snus.childInn === (childInn || '') &&
    snus.svnzCode === (svnzCode || '')
  );
};

/** The stored notices when loaded for {svnzCode, childInn}; otherwise an empty list. */
export const selectEnsSnusOf = createSelector(
  [
    selectEnsSnusState,
    (_state: EnsRootState, key: { svnzCode?: string | null; childInn?: string | null }) =>
      `${key.svnzCode || ''}|${key.childInn || ''}`,
  ],
  (snus, key) =>
    `${snus.svnzCode}|${snus.childInn}` === key && Array.isArray(snus.data) ? snus.data : [],
);
