import type { SignInSteps } from '@/auth/signInSteps';
import { getBannersSettings, setInn } from '@/app/settings';

/** What a sign-in takes from the application's settings. */
export const signInSteps: SignInSteps = {
  setInn: (inn) => setInn(inn),
  getBannersSettings,
};
