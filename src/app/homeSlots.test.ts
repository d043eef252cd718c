/*
 * Runs three of the thunks that fillHomeSlots installs against the sandbox. Each test fills the
 * slots, takes its thunk from homeSources, signs in a new recording store and dispatches. It then
 * looks at both ends of the path: the state that selectors or the slice show, and the number of
 * requests the sandbox received. The access token and the device token live outside the store, so
 * they are reset separately after each test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { homeSources } from '@/features/home/screens/homeSources';
import { loadUserConfig } from '@/auth/userConfig';
import { selectDeclarations } from '@/features/declarations';
import { pushData, pushesAreEnabledForUser } from '@/features/push';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { fillHomeSlots } from './homeSlots';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// A new store per test does not reset these two: left in place, the session and device token of
// one test would reach the next.
afterEach(() => {
  AccessToken.clear();
  Device.token = '';
});

describe('the home slots', () => {
  it('the push offer subscribes this device through the push store, fetched on first use', async () => {
    fillHomeSlots();
    // Read after fillHomeSlots, since the thunk is taken out of the installed sources at this
    // moment.
    const { subscribeDeviceToPushNotifications } = homeSources();
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // Set before the dispatch, because the subscription is expected to pick up this very value: it
    // comes back below as pushToken.
    Device.token = 'device-token-9';
    // The `!` is for the type alone, which lets a slot be empty; fillHomeSlots has just filled
    // this one. The thunk awaits its import and then the inner dispatch, so awaiting it here
    // covers both.
    await store.dispatch(subscribeDeviceToPushNotifications!() as never);
    expect(pushesAreEnabledForUser(store.getState())).toBe(true);
    expect(pushData(store.getState()).pushToken).toBe('device-token-9');
    // Exactly one request: this fails on a missing subscription and on a repeated one alike.
    expect(await sandbox.requests({ path: '/ormk/api/v1/push/subscribe' })).toHaveLength(1);
  });

  it('the declarations widget is fed through the declarations store, fetched on first use', async () => {
    fillHomeSlots();
    const { getDeclarations } = homeSources();
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // Awaited, so that loading the user's configuration has finished before the declarations thunk
    // starts.
    await store.dispatch(loadUserConfig() as never);
    await store.dispatch(getDeclarations!() as never);
    expect(selectDeclarations(store.getState()).info.data).toBeTruthy();
    expect(
      await sandbox.requests({ path: '/vorp/api/v1/notification/1151020/info/all' }),
    ).toHaveLength(1);
  });

  it('the deductions widget is fed through the deductions store, fetched on first use', async () => {
    fillHomeSlots();
    const { loadLightDeductions } = homeSources();
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await store.dispatch(loadLightDeductions!() as never);
    // The cast describes just the one field read here and checks nothing at run time: if the slice
    // had not joined the store, reading lightDeductions would throw before the expectation is
    // reached.
    const { taxDeductions } = store.getState() as unknown as {
      taxDeductions: { lightDeductions: { data: unknown[] } };
    };
    expect(taxDeductions.lightDeductions.data).toHaveLength(5);
    expect(await sandbox.requests({ path: '/vorp/api/v1/taxDeductions/last' })).toHaveLength(1);
  });
});
