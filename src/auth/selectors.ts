/*
 * Joins the auth and user slices into one signed-in flag, recomputed only when one of the two
 * input flags changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AuthState } from './authSlice';
import type { UserState } from './userSlice';

type SessionSlices = { auth: Pick<AuthState, 'isAuthorized'>; user: Pick<UserState, 'isReady'> };

/** Signed in and the taxpayer's data loaded. */
export const selectIsAuthorized = createSelector(
  [(state: SessionSlices) => state.auth.isAuthorized, (state: SessionSlices) => state.user.isReady],
  (isAuthorized, isReady) => isAuthorized && isReady,
);
