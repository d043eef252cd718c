/*
 * Supplies the Redux store to the tree and holds its children back during the restore. The gate
 * takes its store and persistor as properties, so a test can pass a fresh pair.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store, type AppStore } from '@/app/store';

type StoreGateProps = { children: ReactNode; store: AppStore; persistor: Persistor };

/** Draws nothing until the persisted state has been restored (or the restore abandoned). */
export const StoreGate = ({
  children,
  store: given,
  persistor: givenPersistor,
}: StoreGateProps) => (
  <Provider store={given}>
    <PersistGate loading={null} persistor={givenPersistor}>
      {children}
    </PersistGate>
  </Provider>
);

/**
 * Binds the gate to the application's own pair; both must belong together, since the gate waits
 * for that persistor.
 */
export const StoreProvider = ({ children }: { children: ReactNode }) => (
  <StoreGate store={store} persistor={persistor}>
    {children}
  </StoreGate>
);
