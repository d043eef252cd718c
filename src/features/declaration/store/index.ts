// The declaration draft's store: it joins the root state with the declaration's chunk.
import { injectSlices } from '@/core/store/injection';
import { ndfl3LightReducer, type Ndfl3LightState } from './reducer';

export * from './actions';
export { ndfl3LightReducer, initialState, type Ndfl3LightState } from './reducer';

export const ndfl3LightSlices = { reducers: { ndfl3Light: ndfl3LightReducer } };

const ndfl3LightStore = injectSlices(ndfl3LightSlices);

/** The `ndfl3Light` slice; its initial state while the store does not hold it yet. */
export const getSlice = ndfl3LightStore.selector('ndfl3Light');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    ndfl3Light: Ndfl3LightState;
  }
}
