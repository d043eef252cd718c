import { installSignInLoads } from '@/auth';
import {
  getBannersSettings,
  getSettings,
  mapBanks,
  sberAndroidApplication,
  sberpayDeeplinkList,
  setInn,
} from '@/app/settings';
import { loadEnsConfig } from '@/features/ens/store';
import { initHomeAction, initHomeSettings, loadTours } from '@/features/home';
import { installBanksSource } from '@/features/payments';

/** Hands the sign-in, which sits below them, the loads of the features and the application. */
export const installFeatureLoads = () => {
  // the payment screen's banks come from the application's settings ("BB")
  installBanksSource({
    loadBankList: async () => mapBanks(await getSettings('BB')),
    sberAndroidApplication,
    sberpayDeeplinkList,
  });
  return installSignInLoads({
    getBannersSettings,
    setInn,
    loadEnsConfig: () => loadEnsConfig(),
    loadTours,
    initHomeAction,
    initHomeSettings,
  });
};
