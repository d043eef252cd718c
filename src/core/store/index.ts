export { createStore } from './createStore';
export type { CreateStoreOptions } from './createStore';
export { composeSlices } from './slices';
export type { SliceSet } from './slices';
export { createGuardedStorage } from './guardedStorage';
export { PERSIST_KEY, RESTORE_TIMEOUT_MS } from './persist';
export { useAppDispatch, useAppSelector } from './hooks';
export { queryClient, createQueryClient } from './queryClient';
export type { StoreTypes, RootState, AppDispatch } from './types';
