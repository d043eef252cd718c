import { getSnusEns, type SnusParams } from '../api';
import type { EnsSnu } from '../model/types';
import { accountReducer, accountThunk, type AccountState } from './accountSlice';

export const actionTypes = {
  REQUEST: 'ens/snu/request',
  SUCCESS: 'ens/snu/success',
  ERROR: 'ens/snu/error',
};

/** The notices held, with the account and the kind of tax they were loaded for. */
export type EnsSnusState = AccountState<EnsSnu[], { childInn: string; svnzCode: string }>;

// a list from the start and after a failure, so that readers never meet a record
export const snusInitialState: EnsSnusState = {
  loading: false,
  error: '',
  errorType: '',
  data: [],
  success: false,
  childInn: '',
  svnzCode: '',
};

/** The tax notices for {svnzCode, childInn}; absent or empty parameters are not sent. */
export const loadSnusEns = accountThunk(
  actionTypes,
  (params?: SnusParams | null) => getSnusEns(params ?? {}),
  (params?: SnusParams | null) => ({
    childInn: params?.childInn || '',
    svnzCode: params?.svnzCode || '',
  }),
);

export const snusReducer = accountReducer(actionTypes, snusInitialState);
