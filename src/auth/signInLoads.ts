import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// Method syntax: a thunk of any root state that holds what it reads fits, and any store's
// dispatch takes it.
type LoadThunk = {
  thunk(
    dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
    getState: () => unknown,
    extra: unknown,
  ): unknown;
}['thunk'];

type Load = () => LoadThunk;

/**
 * What the sign-in starts above its own floor: the application's banner settings and the INN
 * of the last password sign-in, the unified tax account's configuration and the home screen's
 * stories, actions and widgets. The application hands them in at start.
 */
export type SignInLoads = {
  getBannersSettings: Load;
  setInn: (inn: string | null) => UnknownAction;
  loadEnsConfig: Load;
  loadTours: Load;
  initHomeAction: Load;
  initHomeSettings: Load;
};

const nothing: Load = () => () => undefined;

const none: SignInLoads = {
  getBannersSettings: nothing,
  setInn: (inn) => ({ type: 'signInLoads/setInn/notInstalled', payload: inn }),
  loadEnsConfig: nothing,
  loadTours: nothing,
  initHomeAction: nothing,
  initHomeSettings: nothing,
};

let installed: SignInLoads = none;

/** Called by the application at start with the thunks of the floors above. */
export const installSignInLoads = (loads: Partial<SignInLoads>) => {
  installed = { ...none, ...loads };
};

/** The loads; each does nothing until the application has installed it. */
export const getSignInLoads = (): SignInLoads => installed;
