import type { UnknownAction } from '@reduxjs/toolkit';

/** Anything the store dispatches: an action or a thunk. */
export type Dispatchable = UnknownAction | ((...args: never[]) => unknown);

/**
 * What the sign-in takes from the application's settings, which sit above this floor: the
 * application hands it over at start (the features' loads come the same way, as SignInLoads).
 */
export type SignInSteps = {
  setInn(inn: string): UnknownAction;
  getBannersSettings(): Dispatchable;
};

const none: SignInSteps = {
  setInn: (inn) => ({ type: 'SIGN_IN.SET_INN_SKIPPED', payload: inn }),
  getBannersSettings: () => () => undefined,
};

let installed: SignInSteps = none;

export const installSignInSteps = (steps: SignInSteps) => {
  installed = steps;
};

export const getSignInSteps = (): SignInSteps => installed;
