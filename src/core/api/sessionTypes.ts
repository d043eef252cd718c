import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from '@/auth/authSlice';

/** The part of the root state that the token upkeep reads. */
export type SessionState = {
  auth?: Pick<AuthState, 'isAuthorized' | 'loading' | 'type' | 'error'>;
  user?: { inn: string | null };
};

export type SessionDispatch = ThunkDispatch<SessionState, unknown, UnknownAction>;
export type GetSessionState = () => SessionState;
