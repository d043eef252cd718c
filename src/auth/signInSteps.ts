import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestResult } from '@/core/api/types';

/** Anything the store dispatches: an action or a thunk. */
export type Dispatchable = UnknownAction | ((...args: never[]) => unknown);

/**
 * What the sign-in does after the token step and that lives elsewhere (the taxpayer's record, the
 * application's settings, the home screen, the web cabinet): the application hands it over at
 * start, so that this floor imports none of those above it.
 */
export type SignInSteps = {
  getUserStaticInfo(): Promise<RequestResult<Record<string, unknown>>>;
  saveUserInfo(record: Record<string, unknown>): UnknownAction;
  setInn(inn: string): UnknownAction;
  getBannersSettings(): Dispatchable;
  loadBanners(): Dispatchable;
  loadTours(): Dispatchable;
  loadUserIEStatus(): Dispatchable;
  loadEnsConfig(): Dispatchable;
  loadUserConfig(): Dispatchable;
  getProfileSettings(): Dispatchable;
  initPhoto(): Dispatchable;
  initHomeAction(): Dispatchable;
  initHomeSettings(): Dispatchable;
  /** The web cabinet's single sign-on; its failures are its own. */
  authAzk(): Dispatchable;
};

/** The loads that a sign-in starts after the record, in this order, without waiting. */
export const LOADS_AFTER_SIGN_IN = [
  'getBannersSettings',
  'loadBanners',
  'loadTours',
  'loadUserIEStatus',
  'loadEnsConfig',
  'loadUserConfig',
  'getProfileSettings',
  'initPhoto',
  'initHomeAction',
  'initHomeSettings',
] as const satisfies readonly (keyof SignInSteps)[];

let installed: SignInSteps | null = null;

export const installSignInSteps = (steps: SignInSteps) => {
  installed = steps;
};

export const getSignInSteps = (): SignInSteps => {
  if (!installed) throw new Error('The sign-in steps are not installed: call installSignInSteps');
  return installed;
};
