/*
 * Maps state keys to the application's slice reducers and combines them into one root reducer. The
 * state type is inferred from that reducer, so an entry added to the map reaches both.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { serverReducer } from '@/app/guards/server/serverSlice';
import { networkReducer } from '@/app/guards/network/networkSlice';
import { applicationUpdateReducer } from '@/app/guards/update/applicationUpdateSlice';
import { applicationReducer } from '@/app/settings/applicationSlice';
import { settingsReducer } from '@/app/settings/settingsSlice';
import { authReducer } from '@/auth/authSlice';
import { userReducer } from '@/auth/userSlice';

// The slices in their fixed order; each feature adds its own at its place.
export const reducers = {
  application: applicationReducer,
  settings: settingsReducer,
  auth: authReducer,
  user: userReducer,
  server: serverReducer,
  network: networkReducer,
  applicationUpdate: applicationUpdateReducer,
};

/**
 * Each reducer is handed only the state under its own key, never its neighbours'.
 */
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
