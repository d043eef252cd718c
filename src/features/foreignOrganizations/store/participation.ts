// The organisations known for the notice of participation in foreign organisations.
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import { getAllCompanies } from './api';
import { initialState, typesOf } from './requestSlice';
import type { CompaniesData } from './types';

export const actionTypes = typesOf('PARTICIPATION_ORGANIZATIONS.COMPANIES');

export type CompaniesState = RequestState<CompaniesData>;

export const getCompaniesAction = thunk(actionTypes, getAllCompanies);

/** The participation notice's store part, whose key the root state takes among its own. */
export const reducers = {
  participationOrganizations: reducer(actionTypes, initialState<CompaniesData>()),
};
