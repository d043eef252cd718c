// Test helper of the sign-in screens: a store of the application's slices with extra slices
// fixed beside them (the slices of subsystems that a screen reads before they exist).
import { type UnknownAction } from '@reduxjs/toolkit';
import { configureTestStore } from '@/core/store/testing/testStore';
import { rootReducer } from '@/app/store/composition';

export const storeWithFixedSlices = (fixed: Record<string, unknown>) =>
  configureTestStore({
    reducer: ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
      // the fixed slices are laid over the root state, never handed to the root reducer
      const own = state
        ? Object.fromEntries(Object.entries(state).filter(([key]) => !(key in fixed)))
        : undefined;
      return {
        ...rootReducer(own as ReturnType<typeof rootReducer> | undefined, action),
        ...fixed,
      };
    }) as unknown as typeof rootReducer,
  });
