import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';
import { forgetRequestsAtLogout } from '@/core/factories/requestTickets';
import { keyValueStore } from '@/platform/keyValueStore';
import { persistRoot } from './persist';
import { rootReducer } from './rootReducer';

export const createStore = ({
  storage = keyValueStore,
  devTools = false,
}: { storage?: Storage; devTools?: boolean } = {}) => {
  const store = configureStore({
    reducer: persistRoot(rootReducer, storage),
    devTools,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        forgetRequestsAtLogout,
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
