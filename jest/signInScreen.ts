// Test helper of the sign-in screens: a store of the application's slices with extra slices
// fixed beside them (the slices of subsystems that a screen reads before they exist).
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '@/app/store/composition';

export const storeWithFixedSlices = (fixed: Record<string, unknown>) =>
  configureStore({
    reducer: ((state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => ({
      ...rootReducer(state, action),
      ...fixed,
    })) as typeof rootReducer,
  });
