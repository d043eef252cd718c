import {
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';
import { forgetRequestsAtLogout } from '@/core/factories/requestTickets';
import { keyValueStore } from '@/platform/keyValueStore';
import { hostStore, slicesInjected } from './injection';
import { persistRoot, type RestoreRules } from './persist';

export type CreateStoreOptions<S> = {
  /** The root reducer that the application composed. */
  reducer: Reducer<S>;
  /** The slices kept on the device, those that features inject later included. */
  whitelist: readonly string[];
  /** Slice key → the check of its stored value before it is restored. */
  restoreRules?: RestoreRules;
  /** Work beside the reducers that the slices bring. */
  middleware?: readonly Middleware[];
  storage?: Storage;
  devTools?: boolean;
};

/**
 * The store with its persistence; the slices are the application's. Slices that a feature
 * injects later join it with their listeners, and a persisted one takes its kept record then.
 */
export const createStore = <S>({
  reducer,
  whitelist,
  restoreRules,
  middleware = [],
  storage = keyValueStore,
  devTools = false,
}: CreateStoreOptions<S>) => {
  const injectedMiddleware = createDynamicMiddleware();
  const store = configureStore({
    reducer: persistRoot(reducer, storage, { whitelist, restoreRules }),
    devTools,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        forgetRequestsAtLogout,
        ...middleware,
        injectedMiddleware.middleware,
      ),
  });
  hostStore((set) => {
    if (set.middleware?.length) injectedMiddleware.addMiddleware(...set.middleware);
    store.dispatch(slicesInjected(set));
  });
  const persistor = persistStore(store);
  return { store, persistor };
};
