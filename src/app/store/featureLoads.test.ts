/*
 * Runs the loads that the sign-in receives from the application against the sandbox and checks
 * what they leave in the store. A signed-in session comes first, then the INN, then the loads
 * themselves, since the home lists are looked up under that INN at the end.
 */
import { getSignInLoads } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is cleared apart from the store, as a new recording store does not replace it.
afterEach(() => AccessToken.clear());

describe('the sign-in loads of the floors above the sign-in', () => {
  it('are installed with the session and fill their slices', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const loads = getSignInLoads();
    store.dispatch(loads.setInn(SANDBOX_INN));
    await Promise.all([
      store.dispatch(loads.getBannersSettings()),
      store.dispatch(loads.loadEnsConfig()),
      store.dispatch(loads.loadTours()),
    ]);
    // the home code is fetched with the first of them
    await store.dispatch(loads.initHomeAction());
    await store.dispatch(loads.initHomeSettings());
    const state = store.getState();
    expect(state.application.inn).toBe(SANDBOX_INN);
    expect(state.ens.config.success).toBe(true);
    expect(state.stories.data).toHaveLength(2);
    expect(state.homeActions[SANDBOX_INN]).toHaveLength(4);
    expect(state.homeSettings[SANDBOX_INN]).toHaveLength(7);
    // The banners load swallows its errors, so its resolved promise proves little; the recorded
    // request shows that the settings were really asked for, and once.
    expect(await sandbox.requests('/ormk/api/v1/settings')).toHaveLength(1);
  });
});
