import { getSettings } from '@/app/settings/api';
import { sberAndroidApplication, sberpayDeeplinkList } from '@/app/settings/banks';
import { mapBanks } from '@/app/settings/mappers';
import { setInn } from '@/app/settings/applicationSlice';
import { getBannersSettings } from '@/app/settings/thunks';
import { installSignInLoads, type SignInLoads } from '@/auth/signInLoads';
import { installBanksSource } from '@/features/payments/store/banksSource';

type LoadThunk = ReturnType<SignInLoads['loadTours']>;

/**
 * A load of a feature's store, fetched with that store when a sign-in first asks for it, so that
 * the store's code and slices stay off the start.
 */
const fromStore =
  <M>(load: () => Promise<M>, pick: (store: M) => LoadThunk) =>
  (): LoadThunk =>
  async (dispatch, getState, extra) =>
    pick(await load())(dispatch, getState, extra);

export type FeatureStores = typeof import('../signInStores');

// A store imported here by itself would have no chunk to fetch: the bundler counts on the later
// screens' shared code, where it sits, being on the page already, and a quick sign-in comes first.
const featureStores = () => import('../signInStores');

/**
 * Hands the sign-in, which sits below them, the loads of the features and the application; the
 * feature stores come with `load` (tests hold it to order its arrival).
 */
export const installFeatureLoads = (load: () => Promise<FeatureStores> = featureStores) => {
  // the payment screen's banks come from the application's settings ("BB")
  installBanksSource({
    loadBankList: async () => mapBanks(await getSettings('BB')),
    sberAndroidApplication,
    sberpayDeeplinkList,
  });
  return installSignInLoads({
    getBannersSettings,
    setInn,
    // the home block may have asked already when the store's code arrives
    loadEnsConfig: fromStore(load, (stores) => stores.askOwnEnsConfig()),
    loadTours: fromStore(load, (stores) => stores.loadTours()),
    initHomeAction: fromStore(load, (stores) => stores.initHomeAction()),
    initHomeSettings: fromStore(load, (stores) => stores.initHomeSettings()),
  });
};
