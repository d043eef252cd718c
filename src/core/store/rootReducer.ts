import { combineReducers } from '@reduxjs/toolkit';
import { applicationReducer } from '@/app/settings/applicationSlice';
import { authReducer } from '@/auth/authSlice';
import { userReducer } from '@/auth/userSlice';

// The slices in their fixed order; each feature adds its own at its place.
export const reducers = {
  application: applicationReducer,
  auth: authReducer,
  user: userReducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
