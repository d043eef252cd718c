import { combineReducers } from '@reduxjs/toolkit';
import { configReducer } from './config';

export { loadEnsConfig, actionTypes as configActionTypes, configInitialState } from './config';
export type { EnsConfigState } from './config';

/** The unified tax account's slice; its sub-slices join here. */
export const reducers = combineReducers({ config: configReducer });
