/*
 * Loads the general data of one account at a time and stores it with the `childInn` it was asked
 * for, so that selectors can tell the own account's data from a member's.
 */
import { getGeneralEns } from '../api';
import type { EnsGeneralData } from '../model/types';
import { accountReducer, accountThunk, markOfChild, type AccountState } from './accountSlice';

export const actionTypes = {
  REQUEST: 'ens/general/request',
  SUCCESS: 'ens/general/success',
  ERROR: 'ens/general/error',
};

export type EnsGeneralState = AccountState<EnsGeneralData>;

/**
 * An empty `childInn` is the own account; `success: false` keeps selectEnsGeneralOf at null rather
 * than this empty record.
 */
export const generalInitialState: EnsGeneralState = {
  loading: false,
  error: '',
  errorType: '',
  data: {},
  success: false,
  childInn: '',
};

/** The general data of the own account, or of a member's with `childInn`. */
export const loadGeneralEns = accountThunk(
  actionTypes,
  (childInn?: string | null) => getGeneralEns(childInn),
  markOfChild,
);

export const generalReducer = accountReducer(actionTypes, generalInitialState);
