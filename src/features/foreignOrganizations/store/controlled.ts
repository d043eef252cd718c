// The controlled companies notice's store part, mounted under `controlledOrganizations`.
import { combineReducers } from '@reduxjs/toolkit';
import { companiesReducer } from './companies';
import { draftReducer } from './draft';

export const reducers = combineReducers({ companies: companiesReducer, draft: draftReducer });

export type ControlledOrganizationsState = ReturnType<typeof reducers>;
