/*
 * These tests run logout against a store, a faked keychain and the sandbox server, and check all
 * three afterwards. The store must be back at its initial state but for what the next sign-in
 * needs, the keychain must hold only a refresh token that biometric sign-in may use, and the
 * server must have received the revocations. Part of the logout's work is started without being
 * awaited, so a test lets it finish with flush or revoked before it looks at the keychain or the
 * request log. Stores from createRecordingStore begin signed out and are signed in by signIn;
 * those from createSignInStore go through the full login.
 */
import { waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { AccessToken } from '@/core/api/accessToken';
import { Api } from '@/core/api/Api';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../jest/session';
import { queryClient } from '@/core/store/queryClient';
import { createSignInStore, loadsSettled, signInEnded } from '../../jest/signIn';
import { useSandbox } from '../../jest/useSandbox';
import { authActions } from './authSlice';
import { getAzkAccessToken, getAzkRefreshToken } from './azk/azkTokens';
import { authAzk } from './azk/authAzk';
import { biometryActions } from './biometrySlice';
import { getRefreshToken, saveRefreshToken } from './keychain';
import { login } from './login';
import { logout } from './logout';
import { reloginConfidant } from './reloginConfidant';
import { getSignInLoads } from './signInLoads';
import { refreshAzkToken } from './azk/apiRequest';
import { getDeviceInfo } from './azk/deviceInfo';
import { loginByRefreshToken } from '@/core/api/oauthCalls';
import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { userInitialState } from './userSlice';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * The mocked module itself, needed for its __reset, which the real one does not have.
 */
const secureStore = jest.requireMock<{ __reset(): void }>('expo-secure-store');

const OTHER_INN = '770543210935';
// the application slice's own action (that floor sits above this one)
const setInn = (inn: string) => ({ type: 'APPLICATION.SET_INN', payload: inn });
/**
 * A zero timer fires after the promise callbacks already queued, so keychain steps that logout
 * started without awaiting get their turn. It does not wait for a server's answer; revoked is for
 * that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// the revocations after a logout are started, not awaited: waited for here by what the server got
const revoked = (count: number) =>
  waitFor(async () => expect(await sandbox.requests('/auth/oauth/revoke')).toHaveLength(count));
// The home screen's action lists (that feature sits above this one): a slice kept under the INN
// that has no reset at logout. Its store joins as a sign-in's loads bring it, here before the
// tests, so that every test meets the same slices whichever of them run.
beforeAll(async () => {
  await createRecordingStore().store.dispatch(getSignInLoads().initHomeAction());
});

beforeEach(() => secureStore.__reset());
// The access token and the demo flag live outside the store, so a new store in the next test would
// not reset them.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof createRecordingStore>['store'];

/** Binds biometric sign-in to an INN, switched on or off, as the sign-in screen leaves it. */
const bindBiometry = (store: Store, inn: string, on: boolean | null) => {
  store.dispatch(biometryActions.bindBiometryTo(inn));
  // Null leaves the choice unset, which logout treats like on: only an explicit false stops the
  // bound INN from keeping its token.
  if (on !== null) store.dispatch(biometryActions.editAuthorizationSetting(on));
};

describe('logout', () => {
  it('signs out, forgets the server data and revokes the token with the client credentials', async () => {
    const { store, types } = createRecordingStore();
    const tokens = await signIn(sandbox, store);
    // Any cached query will do; it is here to show that logout empties the query cache as well as
    // the store.
    queryClient.setQueryData(['version'], { v: 1 });

    await store.dispatch(logout());

    expect(types()).toContain('auth/logout');
    expect(AccessToken.get()).toBeNull();
    expect(queryClient.getQueryData(['version'])).toBeUndefined();
    expect(store.getState().user).toEqual(userInitialState);
    expect(store.getState().auth).toMatchObject({
      isAuthorized: false,
      loading: false,
      type: null,
    });
    const [revoke] = await sandbox.requests('/auth/oauth/revoke');
    expect(revoke).toMatchObject({
      method: 'POST',
      headers: {
        authorization: 'Basic [redacted]',
        'content-type': expect.stringMatching(/^application\/x-www-form-urlencoded/),
      },
      body: { token: '[redacted]' },
    });
    // the revoked token no longer opens the back end
    AccessToken.save(tokens.access_token);
    expect(await Api.request({ url: '/test/echo' })).toMatchObject({ isOk: false, status: 401 });
  });

  it('keeps the biometry, the last INN and the sign-in notes; every slice with a reset is initial', async () => {
    // Taken from a store of its own that nothing is dispatched to, so it stays a clean reference
    // for the slices that must reset.
    const initial = createRecordingStore().store.getState();
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    store.dispatch(setInn(SANDBOX_INN));
    bindBiometry(store, SANDBOX_INN, true);
    store.dispatch(authActions.error('no_connection'));
    store.dispatch(authActions.changeWelcomeVisible(true));
    // the home screen's action list of the INN (that feature sits above this floor)
    store.dispatch({ type: 'homeActions/createActions', payload: { inn: SANDBOX_INN } });
    // The snapshot comes after every dispatch of the setup, so each later difference is the work
    // of logout.
    const before = store.getState();
    // Without this check a slice that never joined would compare undefined with undefined below
    // and pass.
    expect(Object.keys(before)).toContain('homeActions');

    await store.dispatch(logout());

    const after = store.getState();
    expect(after.biometry).toEqual(before.biometry);
    expect(after.homeActions).toEqual(before.homeActions);
    expect(after.homeActions[SANDBOX_INN]?.length).toBeGreaterThan(0);
    expect(after.application).toEqual({ ...before.application, timeInBackground: null });
    // The three notes set or left by the sign-in survive on top of an otherwise initial slice;
    // isAuthorized is among the fields that go back.
    expect(after.auth).toEqual({
      ...initial.auth,
      error: 'no_connection',
      loginWasExecuted: true,
      welcomeVisible: true,
    });
    const kept = new Set(['biometry', 'application', 'auth', 'homeActions', 'deepLinks']);
    const noReset = new Set(['settings', 'server', 'network', 'applicationUpdate']);
    // A slice named in neither set must equal its initial value, so a newly added one fails here
    // until it resets at logout or is listed. The name is compared along with the value only to
    // show in the failure which slice it was.
    for (const [name, value] of Object.entries(after)) {
      if (kept.has(name)) continue;
      if (noReset.has(name))
        expect([name, value]).toEqual([name, before[name as keyof typeof before]]);
      else expect([name, value]).toEqual([name, initial[name as keyof typeof initial]]);
    }
  });

  it('after a full password sign-in leaves only what the next sign-in needs', async () => {
    const { store } = createSignInStore();
    await store.dispatch(login({ type: 'login_password', inn: SANDBOX_INN, password: 'Demo1234' }));
    expect((await signInEnded(store)).auth.isAuthorized).toBe(true);
    // Loads still running would change slices after the snapshot below and blur what logout itself
    // did.
    await loadsSettled();
    bindBiometry(store, SANDBOX_INN, true);
    const before = store.getState();
    expect(before.application.inn).toBe(SANDBOX_INN);
    // Shows that the sign-in did bring a web cabinet token, so the nulls at the end mean that it
    // was removed.
    expect(await getAzkAccessToken()).toEqual(expect.any(String));

    await store.dispatch(logout());
    // The keychain removals are not awaited by logout, so they get a turn before the reads below.
    await flush();

    // a new store's state, with the slices that the sign-in's loads brought
    const initial = createRecordingStore().store.getState();
    const after = store.getState();
    expect(after.biometry).toEqual(before.biometry);
    expect(after.application.inn).toBe(SANDBOX_INN);
    expect(after.homeActions).toEqual(before.homeActions);
    for (const name of [
      'user',
      'personalData',
      'userConfig',
      'profile',
      'tsAccess',
      'ens',
    ] as const) {
      // Some slices join the store only with the loads, so a name that is absent is passed over.
      if (name in after) {
        expect([name, after[name as keyof typeof after]]).toEqual([
          name,
          initial[name as keyof typeof initial],
        ]);
      }
    }
    // Guards the loop above: had the sign-in left the user slice initial, a reset could not be
    // told from no change.
    expect(after.user).not.toEqual(before.user);
    const [revoke] = await sandbox.requests('/auth/oauth/revoke');
    expect(revoke.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Biometry is bound to this INN and switched on, so its refresh token is the one that logout
    // spares.
    expect(await getRefreshToken(SANDBOX_INN)).toEqual(expect.any(String));
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
  });

  // The columns are the case, the INN that biometry is bound to, its switch and whether the
  // signed-in INN's refresh token stays. It stays when the bound INN is the signed-in one and the
  // switch is not false: with null it stays, with false it goes.
  it.each<[string, string | null, boolean | null, boolean]>([
    ['biometry bound to the INN and on', SANDBOX_INN, true, true],
    ['biometry bound to the INN, the choice not yet noted', SANDBOX_INN, null, true],
    ['biometry bound to the INN but off', SANDBOX_INN, false, false],
    ['biometry bound to another INN', OTHER_INN, true, false],
    ['no biometry', null, false, false],
  ])(
    'with %s (bound to %s, on %s) the refresh token stays: %s',
    async (_name, bound, on, stays) => {
      const { store } = createRecordingStore();
      const tokens = await signIn(sandbox, store);
      await saveRefreshToken(OTHER_INN, 'other-refresh');
      if (bound) bindBiometry(store, bound, on);
      // Adds the web cabinet's pair to the session; it must go in every case, whatever biometry
      // keeps.
      await store.dispatch(authAzk());
      expect(await getAzkAccessToken()).toEqual(expect.any(String));

      await store.dispatch(logout());
      await flush();

      expect(await getRefreshToken(SANDBOX_INN)).toBe(stays ? tokens.refresh_token : null);
      // an INN that was not signed in is no business of this logout
      expect(await getRefreshToken(OTHER_INN)).toBe('other-refresh');
      expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
    },
  );

  it('removes the refresh token of the last password sign-in too', async () => {
    const { store } = createRecordingStore();
    // The last password sign-in and the signed-in user differ here, as after a switch of accounts.
    // logout reads both INNs from the state before the reset, so both refresh tokens are removed.
    store.dispatch(setInn(OTHER_INN));
    await saveRefreshToken(OTHER_INN, 'own-refresh');
    await signIn(sandbox, store);
    await store.dispatch(logout());
    await flush();
    expect(await getRefreshToken(OTHER_INN)).toBeNull();
  });

  it('leaves demo mode and sends nothing in demo mode', async () => {
    const { store } = createRecordingStore();
    // The token is saved directly, without a sign-in, so the request log is empty before logout
    // and must still be empty after it.
    AccessToken.save('demo-token');
    Config.enableDemoMode();
    await store.dispatch(logout());
    expect(Config.isDemo()).toBe(false);
    expect(AccessToken.get()).toBeNull();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('is signed out before the revocation is answered, and resolves when it cannot reach the server', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // The delay holds the answer back, so the check right after the dispatch cannot be passing
    // thanks to a finished revocation.
    await sandbox.fault({ path: '/auth/oauth/revoke', latencyMs: 300 });
    const pending = store.dispatch(logout());
    // Nothing is awaited in between: logout clears the token and resets the slices before its
    // first await, so both are done once dispatch has returned the promise.
    expect([store.getState().auth.isAuthorized, AccessToken.get()]).toEqual([false, null]);
    await pending;

    await signIn(sandbox, store);
    // A dropped connection stands for a failed revocation; logout swallows the failure, and its
    // promise resolves all the same.
    await sandbox.fault({ path: '/auth/oauth/revoke', dropConnection: true });
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(store.getState().auth.isAuthorized).toBe(false);
  });

  it("after a switch to a principal and back removes and revokes the principal's refresh token", async () => {
    const { store } = createSignInStore();
    await store.dispatch(login({ type: 'login_password', inn: SANDBOX_INN, password: 'Demo1234' }));
    await signInEnded(store);
    await store.dispatch(reloginConfidant(principalTaxpayer.inn));
    await signInEnded(store);
    // Read while the principal is signed in, since logout removes it from the keychain and the
    // last check needs its value.
    const principalRefresh = await getRefreshToken(principalTaxpayer.inn);
    expect(principalRefresh).toEqual(expect.any(String));
    // Null returns from the principal to the user's own account, so the principal is no longer in
    // the user slice at logout. Its token is found through the list of INNs stored during this
    // run.
    await store.dispatch(reloginConfidant(null));
    expect((await signInEnded(store)).user.inn).toBe(SANDBOX_INN);
    await loadsSettled();

    await store.dispatch(logout());
    // the access token, then the own and the principal's refresh tokens
    await revoked(3);

    expect(await getRefreshToken(principalTaxpayer.inn)).toBeNull();
    // Removal from the keychain alone would let this copy still work; the 400 shows that the
    // server refuses it too.
    expect(await loginByRefreshToken(principalRefresh as string)).toMatchObject({
      isOk: false,
      status: 400,
    });
  });

  // The second column is whether the copied token still works, the third the biometry switch; null
  // means that biometry is not bound at all.
  it.each<[string, boolean, boolean | null]>([
    ['biometry bound and on', true, true],
    ['biometry bound but off', false, false],
    ['no biometry', false, null],
  ])('with %s a refresh token copied before the logout grants: %s', async (_name, grants, on) => {
    const { store } = createRecordingStore();
    const tokens = await signIn(sandbox, store);
    if (on !== null) bindBiometry(store, SANDBOX_INN, on);

    await store.dispatch(logout());
    // The access token is revoked in each case, which makes one request; a refresh token that
    // biometry does not keep adds the second.
    await revoked(grants ? 1 : 2);

    // The access token's request starts inside logout itself, the refresh token's only after the
    // keychain has been read and cleared, hence the order expected below.
    const revokes = await sandbox.requests('/auth/oauth/revoke');
    // the log hides the values of token fields: the refresh token goes with its type hint
    expect(revokes.map((revoke) => Object.keys(revoke.body as object).sort())).toEqual(
      grants ? [['token']] : [['token'], ['token', 'token_type_hint']],
    );
    expect((await loginByRefreshToken(tokens.refresh_token)).isOk).toBe(grants);
  });

  it("revokes the web cabinet's pair, not only forgets it", async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await store.dispatch(authAzk());
    // Copied before the logout, which removes the pair from the keychain.
    const copied = await getAzkRefreshToken();
    expect(copied).toEqual(expect.any(String));

    await store.dispatch(logout());
    // logout does not await the end of the web cabinet's session, so its request is waited for
    // before the copy is tried.
    await waitFor(async () =>
      expect(await sandbox.requests('/azk/api/v1/auth/logout')).toHaveLength(1),
    );

    await expect(
      refreshAzkToken({ refreshToken: copied as string, deviceInfo: await getDeviceInfo() }),
    ).rejects.toMatchObject({ status: 401 });
  });
});
