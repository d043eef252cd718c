import { applicationReducer } from './applicationSlice';
import { settingsReducer } from './settingsSlice';

/** The slices of the application's settings, first in the root state. */
export const reducers = {
  application: applicationReducer,
  settings: settingsReducer,
};
