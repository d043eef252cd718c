import type { SliceSet } from '../store/slices';
import { createRateReducer, restoreRate } from './rateState';

export const reducers = { rate: createRateReducer() };

/** The rate slice; kept on the device and not reset at sign-out. */
export const rateSlices = {
  reducers,
  persisted: ['rate'],
  restoreRules: { rate: restoreRate },
} satisfies SliceSet<typeof reducers>;
