import type { SliceSet } from '@/core/store';
import { applicationReducer } from './applicationSlice';
import { settingsReducer } from './settingsSlice';

/** The slices of the application's settings, first in the root state. */
export const reducers = {
  application: applicationReducer,
  settings: settingsReducer,
};

export const settingsSlices = {
  reducers,
  persisted: ['application'],
} satisfies SliceSet<typeof reducers>;
