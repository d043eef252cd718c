import { installSignInLoads } from '@/auth';
import { loadEnsConfig } from '@/features/ens';
import { initHomeAction, initHomeSettings, loadTours } from '@/features/home';

/** Hands the features' sign-in loads to the sign-in, which sits below the features. */
export const installFeatureLoads = () =>
  installSignInLoads({
    loadEnsConfig: () => loadEnsConfig(),
    loadTours,
    initHomeAction,
    initHomeSettings,
  });
