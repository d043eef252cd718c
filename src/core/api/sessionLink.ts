import type { UnknownAction } from '@reduxjs/toolkit';
import type { GetSessionState, SessionDispatch } from './sessionTypes';

/** Where the refresh token of each INN is kept. */
export type SessionKeychain = {
  /** The stored refresh token, or null when none; rejects when the keychain cannot be read. */
  getRefreshToken(inn: string): Promise<string | null>;
  saveRefreshToken(inn: string, refreshToken: string): Promise<void>;
};

/** The sign-in actions that a renewal dispatches. */
export type SessionActions = {
  /** A renewal is under way. */
  request(): UnknownAction;
  success(): UnknownAction;
  error(message: string): UnknownAction;
};

/**
 * What the request layer knows of the session: the application hands it over at start, so that
 * the core never imports the sign-in subsystem.
 */
export type SessionLink = {
  /** The thunk that ends the session (its first steps sign out at once). */
  logout(): (dispatch: SessionDispatch) => Promise<void>;
  keychain: SessionKeychain;
  actions: SessionActions;
  /** The application's store, for query-style requests sent outside a thunk. */
  dispatch: SessionDispatch;
  getState: GetSessionState;
};

let installed: SessionLink | null = null;

/** Hands the session to the request layer; a later call replaces the earlier one. */
export const installSession = (link: SessionLink) => {
  installed = link;
};

/** The session handed over at start; a request sent before that is a programming error. */
export const getSession = (): SessionLink => {
  if (!installed) throw new Error('The session is not installed: call installSession at start');
  return installed;
};

/** The signed-in taxpayer's INN from the store; null while none, or before the session is installed. */
export const getSessionInn = (): string | null => installed?.getState().user?.inn || null;
