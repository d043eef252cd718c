import { getTaxClaimsEns } from '../api';
import type { EnsTaxClaim } from '../model/types';
import { accountReducer, accountThunk, markOfChild, type AccountState } from './accountSlice';

export const actionTypes = {
  REQUEST: 'ens/tax_claim_list/request',
  SUCCESS: 'ens/tax_claim_list/success',
  ERROR: 'ens/tax_claim_list/error',
};

export type EnsTaxClaimsState = AccountState<EnsTaxClaim[]>;

// a list from the start and after a failure, so that readers never meet a record
export const taxClaimsInitialState: EnsTaxClaimsState = {
  loading: false,
  error: '',
  errorType: '',
  data: [],
  success: false,
  childInn: '',
};

/** The payment demands of the own account, or of a member's with `childInn`. */
export const loadTaxClaimsEns = accountThunk(
  actionTypes,
  (childInn?: string | null) => getTaxClaimsEns(childInn),
  markOfChild,
);

export const taxClaimsReducer = accountReducer(actionTypes, taxClaimsInitialState);
