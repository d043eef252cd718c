import type { Storage } from 'redux-persist';
import { sessionParts } from '@/auth/session';
import { installSession } from '@/core/api/sessionLink';
import { createStore } from '@/core/store/createStore';
import { PERSISTED_SLICES, restoreRules, rootReducer, SLICE_MIDDLEWARE } from './composition';
import { installFeatureLoads } from './featureLoads';

/** The application's store over the composed slices. */
export const createAppStore = (options: { storage?: Storage; devTools?: boolean } = {}) =>
  createStore({
    reducer: rootReducer,
    whitelist: PERSISTED_SLICES,
    restoreRules,
    middleware: SLICE_MIDDLEWARE,
    ...options,
  });

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Hands the session of this store to the request layer, as the application does at start. */
export const wireSession = (store: Pick<AppStore, 'dispatch' | 'getState'>) => {
  installFeatureLoads();
  installSession({ ...sessionParts, dispatch: store.dispatch, getState: store.getState });
};
