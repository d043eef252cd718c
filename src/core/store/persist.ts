import { createMigrate, persistReducer, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { keyValueStore } from '@/platform/keyValueStore';
import { createGuardedStorage } from './guardedStorage';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 2000;

// Versioned so that a later change of a stored shape gets a migration instead of a crash.
const migrations = {};

export const persistRoot = <S>(
  reducer: Reducer<S>,
  storage = keyValueStore,
  whitelist: readonly string[] = [],
) => {
  const guarded = createGuardedStorage(storage);
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    version: 1,
    storage: guarded.storage,
    timeout: RESTORE_TIMEOUT_MS,
    whitelist: [...whitelist] as PersistConfig<S>['whitelist'],
    migrate: createMigrate(migrations, { debug: false }),
  };
  const persisted = persistReducer(config, reducer);
  const watched = ((state, action: UnknownAction & { key?: string; err?: unknown }) => {
    if (action.type === REHYDRATE && action.key === PERSIST_KEY && !action.err)
      guarded.allowWrites();
    return persisted(state, action);
  }) as typeof persisted;
  return watched;
};
