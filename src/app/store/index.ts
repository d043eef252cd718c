import { Config } from '@/core/config';
import type { RootState as ComposedState } from './composition';
import {
  createAppStore,
  wireSession,
  type AppDispatch as ComposedDispatch,
} from './createAppStore';

/** The application's one store; the request layer learns of its session here, at start. */
export const { store, persistor } = createAppStore({ devTools: !Config.isProduction() });
wireSession(store);

export { createAppStore, wireSession } from './createAppStore';
export type { AppStore, AppDispatch } from './createAppStore';
export { reducers, rootReducer, PERSISTED_SLICES } from './composition';
export type { RootState } from './composition';

// the core's typed hooks learn the composed state and dispatch here
declare module '@/core/store/types' {
  interface StoreTypes {
    state: ComposedState;
    dispatch: ComposedDispatch;
  }
}
