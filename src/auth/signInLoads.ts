import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

type Load = () => ThunkAction<unknown, never, unknown, UnknownAction>;

/**
 * The loads of features that the sign-in starts without waiting: the unified tax account's
 * configuration and the home screen's stories, actions and widgets. The features sit above the
 * sign-in, so the application hands them in at start.
 */
export type SignInLoads = {
  loadEnsConfig: Load;
  loadTours: Load;
  initHomeAction: Load;
  initHomeSettings: Load;
};

const nothing: Load = () => () => undefined;

const none: SignInLoads = {
  loadEnsConfig: nothing,
  loadTours: nothing,
  initHomeAction: nothing,
  initHomeSettings: nothing,
};

let installed: SignInLoads = none;

/** Called by the application at start with the features' thunks. */
export const installSignInLoads = (loads: Partial<SignInLoads>) => {
  installed = { ...none, ...loads };
};

/** The features' loads; each does nothing until the application has installed it. */
export const getSignInLoads = (): SignInLoads => installed;
