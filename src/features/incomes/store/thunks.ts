/*
 * Pairs each income request with the action types its reducer listens to; a pair mixed up here
 * would put one list's answer into another's slice.
 */
import { thunk } from '@/core/factories/thunk';
import {
  getIncomeDeclarationsApi,
  getInsuranceTaxesApi,
  getNdfl2Api,
  getPercentDepositsApi,
} from '../api';
import { INCOME_DATA, INSURANCE_TAXES, NDFL2, PERCENT_DEPOSITS } from './slices';

export const getNdfl2 = thunk(NDFL2, getNdfl2Api);
export const getIncomeDeclarations = thunk(INCOME_DATA, getIncomeDeclarationsApi);
export const getInsuranceTaxes = thunk(INSURANCE_TAXES, getInsuranceTaxesApi);
export const loadPercentDeposits = thunk(PERCENT_DEPOSITS, getPercentDepositsApi);
