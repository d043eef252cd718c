import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AuthorizationType } from './authorizationType';

/** The part of the root state that the token upkeep reads. */
export type SessionState = {
  auth?: {
    isAuthorized: boolean;
    loading: boolean;
    type: AuthorizationType | null;
    error: string;
  };
  user?: { inn: string | null };
};

export type SessionDispatch = ThunkDispatch<SessionState, unknown, UnknownAction>;
export type GetSessionState = () => SessionState;
