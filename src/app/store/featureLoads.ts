import { installSignInLoads } from '@/auth';
import { getBannersSettings, setInn } from '@/app/settings';
import { loadEnsConfig } from '@/features/ens';
import { initHomeAction, initHomeSettings, loadTours } from '@/features/home';

/** Hands the sign-in, which sits below them, the loads of the features and the application. */
export const installFeatureLoads = () =>
  installSignInLoads({
    getBannersSettings,
    setInn,
    loadEnsConfig: () => loadEnsConfig(),
    loadTours,
    initHomeAction,
    initHomeSettings,
  });
