// The organisations known for the notice of controlled foreign companies.
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import { getCompanies } from './api';
import { initialState, typesOf } from './requestSlice';
import type { CompaniesData } from './types';

export const actionTypes = typesOf('CONTROLLED_ORGANIZATIONS.COMPANIES');

export const loadCompaniesAction = thunk(actionTypes, getCompanies);

export const companiesReducer = reducer(actionTypes, initialState<CompaniesData>());
