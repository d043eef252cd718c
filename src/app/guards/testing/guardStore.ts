/*
 * Builds a real store for tests together with a growing list of the action types that pass through
 * it.
 */
import { type Middleware } from '@reduxjs/toolkit';
import { configureTestStore } from '@/core/store/testing/testStore';
import { rootReducer } from '@/app/store/composition';

/** A store with the application's root reducer that also records every action type dispatched. */
export const createGuardStore = () => {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(String((action as { type: unknown }).type));
    }
    return next(action);
  };
  const store = configureTestStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, so thunk functions are consumed before it
    // and the list holds the plain actions they dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
};
