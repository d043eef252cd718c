import { combineReducers } from '@reduxjs/toolkit';
import { injectSlices, type SliceSet } from '@/core/store';
import { configReducer } from './config';
import { generalReducer } from './general';
import { snusReducer } from './snus';
import { taxClaimsReducer } from './taxClaims';

/** The unified tax account's slice: four sub-slices, not kept on the device. */
export const reducers = combineReducers({
  general: generalReducer,
  config: configReducer,
  taxClaims: taxClaimsReducer,
  snus: snusReducer,
});

const ensReducers = { ens: reducers };

/** The unified tax account's slice; not kept on the device. */
export const ensSlices = { reducers: ensReducers } satisfies SliceSet<typeof ensReducers>;

// it joins the store with this code
const ensStore = injectSlices(ensSlices);

/** The account's slice, or its initial state until it has joined the store. */
export const selectEns = ensStore.selector('ens');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    ens: ReturnType<typeof reducers>;
  }
}
