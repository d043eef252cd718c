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

type EnsStore = typeof import('@/features/ens/store');
type HomeStore = typeof import('@/features/home/store');

/** Where the features' stores come from: their chunks (tests hold them to order their arrival). */
export type FeatureStores = { ens: () => Promise<EnsStore>; home: () => Promise<HomeStore> };

const chunks: FeatureStores = {
  ens: () => import('@/features/ens/store'),
  home: () => import('@/features/home/store'),
};

/** Hands the sign-in, which sits below them, the loads of the features and the application. */
export const installFeatureLoads = (stores: Partial<FeatureStores> = {}) => {
  const { ens: ensStore, home: homeStore } = { ...chunks, ...stores };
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
    loadEnsConfig: fromStore(ensStore, (store) => store.askOwnEnsConfig()),
    loadTours: fromStore(homeStore, (store) => store.loadTours()),
    initHomeAction: fromStore(homeStore, (store) => store.initHomeAction()),
    initHomeSettings: fromStore(homeStore, (store) => store.initHomeSettings()),
  });
};
