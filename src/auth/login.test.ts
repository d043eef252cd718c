/*
 * Runs the sign-in thunks against a sandbox back end and an in-memory keychain, and judges them by
 * three traces: the auth state they end in, the requests the sandbox received and what remains
 * held or stored. A test builds a store, dispatches a sign-in and then waits for its end
 * separately, because login resolves once its token step is through and leaves the readiness poll
 * and the record running. Fixtures supply the taxpayers, while faults and settings of the sandbox
 * steer its answers. The held token, demo mode and the keychain live outside the store, so hooks
 * put them back between tests.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { messages } from '@/core/api/messages';
import { demoModeTexts } from '@/core/utils/demoMode';
import { queryClient } from '@/core/store/queryClient';
import {
  demoTaxpayer,
  disabledTaxpayer,
  formingTaxpayer,
  principalTaxpayer,
  unknownValidInn,
} from '../../sandbox/fixtures/taxpayers';
import * as keychainFake from '../../jest/fakes/expoSecureStore';
import { useSandbox } from '../../jest/useSandbox';
import { biometryActions, biometryInitialState } from './biometrySlice';
import { getBiometryUser } from './biometryEntry';
import { enableAuthorizationWithBiometry } from './biometryThunks';
import { isPasswordHeld } from './heldPassword';
import { getRefreshToken } from './keychain';
import { login, MAX_NOT_READY_POLLS } from './login';
import { logout } from './logout';
import { reloginConfidant } from './reloginConfidant';
import { selectTsaccessAvailable } from './tsAccess';
import { actionTypes as userConfigActionTypes } from './userConfig';
import { setUserStatus } from './userSlice';
import {
  createSignInStore,
  instantClock,
  loadsSettled,
  setApplicationInn,
  signInEnded,
} from '../../jest/signIn';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Watches the requests from the app's side, including when one has ended; the test that stops a
 * running poll waits on this before it counts.
 */
const app = recordAppRequests();

const INN = demoTaxpayer.inn;
const PASSWORD = demoTaxpayer.password;
const TOKEN_PATH = '/auth/oauth/token';

/**
 * Builds a new store per call, so nothing in the redux state carries over between two calls in one
 * test. Awaiting the dispatch covers the token step alone; signInEnded waits for the outcome in
 * the auth slice.
 */
const signInWithPassword = async (inn = INN, password = PASSWORD) => {
  const harness = createSignInStore();
  await harness.store.dispatch(login({ type: 'login_password', inn, password }));
  const state = await signInEnded(harness.store);
  return { ...harness, state };
};

const pathsOf = async () => (await sandbox.requests()).map((request) => request.path);

beforeEach(() => {
  keychainFake.__reset();
});

// The loads after a sign-in are started without being awaited, so they must settle first. Clearing
// the token or leaving demo mode earlier would change the ground under requests still on their
// way, and they could reach into the next test.
afterEach(async () => {
  await loadsSettled();
  AccessToken.clear();
  Config.disableDemoMode();
  jest.restoreAllMocks();
});

describe('password sign-in', () => {
  it('asks the status, the grant, the readiness and the record, then starts the loads in order', async () => {
    const { state, types, started } = await signInWithPassword();

    expect(state.auth).toMatchObject({ isAuthorized: true, loginWasExecuted: true, error: '' });
    expect(state.user.inn).toBe(INN);
    expect(state.application.inn).toBe(INN);
    // The first four requests are strictly sequential, since login awaits one answer before it
    // asks the next. What follows them comes from loads that run side by side, so the order is
    // checked just up to the record.
    const paths = await pathsOf();
    expect(paths.slice(0, 4)).toEqual([
      '/ormk/api/v1/checkInnAndPwdHashStatus',
      TOKEN_PATH,
      '/ormk/api/v1/appStatus',
      '/ormk/api/v1/taxpayer/info/v2',
    ]);
    const [status] = await sandbox.requests('/ormk/api/v1/checkInnAndPwdHashStatus');
    expect(status.query).toEqual({ inn: INN });
    const [grant] = await sandbox.requests(TOKEN_PATH);
    expect(grant.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(grant.body).toMatchObject({ grant_type: 'password', username: INN });
    // the record is saved and the session marked signed in before any load starts
    const typesSeen = types();
    expect(typesSeen.indexOf('USER.SAVE_USER_INFO')).toBeLessThan(
      typesSeen.indexOf('auth/success'),
    );
    // The first ten names follow LOADS_AFTER_SIGN_IN; authAzk is started separately after that
    // loop and therefore comes last.
    expect(started).toEqual([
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
      'authAzk',
    ]);
    expect(AccessToken.get()).toEqual(expect.any(String));
    expect(await getRefreshToken(INN)).toEqual(expect.any(String));
    // the web cabinet's exchange follows
    await loadsSettled();
    const after = await pathsOf();
    const sso = after.indexOf('/ormk/api/v1/external/token-sso');
    // The four sign-in requests take indexes 0 to 3, so an index above 3 means the exchange began
    // after the record was asked for.
    expect(sso).toBeGreaterThan(3);
    expect(after.indexOf('/azk/api/v1/auth/azk_token')).toBeGreaterThan(sso);
    const [exchange] = await sandbox.requests('/azk/api/v1/auth/azk_token');
    expect(JSON.stringify(exchange.body)).toContain('"sourceType":"ANDROID"');
  });

  it('writes the password nowhere and forgets it once the greeting ends', async () => {
    const { store } = await signInWithPassword();
    expect(keychainFake.__holds(PASSWORD)).toBe(false);
    // The password stays in memory after success because the question about biometry may still
    // need it for the biometric entry.
    expect(isPasswordHeld()).toBe(true);
    // A user status of true matches the listener's predicate, whose effect runs within the
    // dispatch, so the next line needs no wait.
    store.dispatch(setUserStatus(true));
    expect(isPasswordHeld()).toBe(false);
  });

  // The rows follow the order of validateCredentials. An INN of 11 digits fails on length although
  // the password is empty too, so the INN is judged first. '12345678901a' has 12 characters and
  // fails on its letter, because the digits check precedes the length check.
  it.each([
    ['12345678901', '', 'bad_inn_length'],
    ['12345678901a', '', 'ИНН должен содержать только цифры'],
    ['', 'x', 'no_inn'],
    ['', '', 'no_inn_password'],
    [INN, '', 'no_password'],
  ])('refuses INN %j with password %j as %j before any request', async (inn, password, error) => {
    const { state } = await signInWithPassword(inn, password);
    expect(state.auth).toMatchObject({ error, isAuthorized: false, loading: false });
    // The status request is the last step of the validation, so input that fails a local check
    // causes no traffic at all.
    expect(await pathsOf()).toEqual([]);
  });

  it.each([
    ['a cabinet still forming', formingTaxpayer.inn, formingTaxpayer.password, 'not_formed_inn'],
    ['an INN the cabinet lacks', unknownValidInn, 'Secret1234', 'missing_inn'],
    ['a wrong password', INN, 'Wrong1234', 'wrong_inn_password'],
    [
      'a taxpayer who gave up the service',
      disabledTaxpayer.inn,
      disabledTaxpayer.password,
      'user_is_disabled',
    ],
  ])('reports %s', async (_case, inn, password, error) => {
    const { state } = await signInWithPassword(inn, password);
    expect(state.auth.error).toBe(error);
    // Holds for both kinds of failure: one that comes before a token was granted, and one after,
    // where failSignIn clears it.
    expect(AccessToken.get()).toBeNull();
  });

  it('is banned for a time at the sixth wrong password', async () => {
    // Every attempt has its own store, so the count of wrong passwords is not kept in the redux
    // state. Attempts 1 to 5 still report the wrong password, and the sixth reports the ban.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await signInWithPassword(INN, 'Wrong1234')).state.auth.error).toBe(
        'wrong_inn_password',
      );
    }
    expect((await signInWithPassword(INN, 'Wrong1234')).state.auth.error).toBe('time_ban');
  });

  // checkInn turns a failed request into null, the same result as a status without an error, so
  // the grant is still asked for.
  it('goes on when the status request fails', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/checkInnAndPwdHashStatus', status: 500 });
    expect((await signInWithPassword()).state.auth.isAuthorized).toBe(true);
  });

  // A dropped connection has no status and becomes no_connection. A 401 on the record is also
  // turned into no_connection, since the password was accepted a moment earlier and blaming it
  // would mislead. A readiness request that throws ends as backend_response_error. In the last two
  // rows a token was already kept, so the clearing has something to undo.
  it.each([
    ['token 429', { path: TOKEN_PATH, status: 429 }, 'wrong_captcha'],
    ['token 503', { path: TOKEN_PATH, status: 503 }, 'service_unavailable'],
    ['token dropped', { path: TOKEN_PATH, dropConnection: true }, 'no_connection'],
    ['record 401', { path: '/ormk/api/v1/taxpayer/info/v2', status: 401 }, 'no_connection'],
    ['readiness 500', { path: '/ormk/api/v1/appStatus', status: 500 }, 'backend_response_error'],
  ])('%s ends as %j and clears the held token', async (_case, fault, error) => {
    await sandbox.fault(fault);
    const { state } = await signInWithPassword();
    expect(state.auth).toMatchObject({ error, isAuthorized: false, loading: false });
    expect(AccessToken.get()).toBeNull();
    // The error kind is a key into messages, so a kind without a text would leave the form with
    // nothing to show.
    expect(messages[error as keyof typeof messages]).toEqual(expect.any(String));
  });
});

describe('readiness poll', () => {
  it('asks again 1000 ms after each answer that is not ready, then loads the record', async () => {
    const clock = instantClock();
    await sandbox.settings({ appStatus: { notReadyPolls: 2 } });
    const { state } = await signInWithPassword();
    expect(state.auth.isAuthorized).toBe(true);
    // Two answers that are not ready and one that is make three requests, with a wait after each
    // of the first two only.
    expect(await sandbox.requests('/ormk/api/v1/appStatus')).toHaveLength(3);
    expect(clock.waits).toEqual([1000, 1000]);
    const paths = await pathsOf();
    expect(paths.indexOf('/ormk/api/v1/taxpayer/info/v2')).toBeGreaterThan(
      paths.lastIndexOf('/ormk/api/v1/appStatus'),
    );
  });

  it('gives up after the 60th answer that is not ready', async () => {
    instantClock();
    // 100 lies above the limit of 60, so the sandbox does not become ready before the poll gives
    // up. The count is checked before the wait, so the 60th answer ends the sign-in at once.
    await sandbox.settings({ appStatus: { notReadyPolls: 100 } });
    const { state } = await signInWithPassword();
    expect(state.auth.error).toBe('backend_response_error');
    expect(await sandbox.requests('/ormk/api/v1/appStatus')).toHaveLength(MAX_NOT_READY_POLLS);
    expect(await sandbox.requests('/ormk/api/v1/taxpayer/info/v2')).toEqual([]);
  });

  // The new sign-in has empty fields and so fails locally with its own error. That tells its
  // outcome apart from the stopped run's and adds no request to the count.
  it.each([
    ['a logout', () => logout(), ''],
    [
      'a new sign-in',
      () => login({ type: 'login_password', inn: '', password: '' }),
      'no_inn_password',
    ],
  ])('stops at %s and drops the answers that come after it', async (_case, next, error) => {
    await sandbox.settings({ appStatus: { notReadyPolls: 100 } });
    const harness = createSignInStore();
    instantClock(async (count) => {
      // The second wait follows the second answer. The run is ended inside that wait, and the
      // check after it returns before a third request: hence the two requests expected below.
      if (count === 2) await harness.store.dispatch(next());
    });
    await harness.store.dispatch(login({ type: 'login_password', inn: INN, password: PASSWORD }));
    // the poll under way when it stopped has been answered, and its answer read
    await app.ended('/ormk/api/v1/appStatus');
    await realTurn();
    expect(app.started('/ormk/api/v1/appStatus')).toHaveLength(2);
    expect(await sandbox.requests('/ormk/api/v1/appStatus')).toHaveLength(2);
    // The stopped run reports nothing, because failSignIn and the poll both return once their run
    // is inactive. The error seen here belongs to whatever stopped it.
    expect(harness.store.getState().auth).toMatchObject({ loading: false, error });
  });
});

describe('biometric sign-in', () => {
  it('signs in with the kept password, and resets biometry when the server changed it', async () => {
    const { store } = await signInWithPassword();
    await store.dispatch(enableAuthorizationWithBiometry());
    // the keychain work beside the reducers, on the in-memory keychain, is through in a turn
    await realTurn();
    expect(store.getState().biometry).toMatchObject({
      bindedInn: INN,
      settings: { authorization: true },
    });
    expect(isPasswordHeld()).toBe(false);
    await store.dispatch(logout());
    // Drops the password grant of the first sign-in, so that the first grant read below is the one
    // made by the biometric sign-in.
    await sandbox.clearRequests();

    const user = await getBiometryUser();
    // The INN stands in both username and password; the real password is in secret, and that is
    // the field passed on to login.
    expect(user).toEqual({ username: INN, password: INN, secret: PASSWORD });
    expect(keychainFake.__promptsShown()).toBe(2);
    if (!user) return;
    await store.dispatch(login({ type: 'biometry', inn: user.username, password: user.secret }));
    expect((await signInEnded(store)).auth.isAuthorized).toBe(true);
    const [grant] = await sandbox.requests(TOKEN_PATH);
    expect(grant.body).toMatchObject({ grant_type: 'password', username: INN });

    await store.dispatch(logout());
    // Only the server's password changes, so the entry still opens on the device and yields the
    // old one. The refused grant becomes touch_id_needs_refreshing, which makes login dispatch
    // resetBiometry for the refresh token and the credentials as well.
    await sandbox.control(`taxpayers/${INN}`, { password: 'Changed1234' });
    const again = await getBiometryUser();
    if (!again) throw new Error('the entry is gone too early');
    await store.dispatch(login({ type: 'biometry', inn: again.username, password: again.secret }));
    const state = await signInEnded(store);
    // the keychain work beside the reducers, on the in-memory keychain, is through in a turn
    await realTurn();
    expect(state.auth.error).toBe('touch_id_needs_refreshing');
    // The reducer has already cleared the bound INN when the listener runs, so the listener takes
    // it from the state before the action; otherwise it would not know whose keys to remove.
    expect(store.getState().biometry).toEqual({ ...biometryInitialState });
    expect(await getBiometryUser()).toBe(false);
    expect(await getRefreshToken(INN)).toBeNull();
    expect(keychainFake.__holds(PASSWORD)).toBe(false);
  });

  it('uses the refresh token when no password was kept, and resets when it is refused', async () => {
    const first = await signInWithPassword();
    const { store } = first;
    // bound and on, so that the logout keeps the refresh token
    store.dispatch(biometryActions.editAuthorizationSetting(true));
    store.dispatch(biometryActions.bindBiometryTo(INN));
    await store.dispatch(logout());
    // Without a password loginWithBiometry falls back to the refresh token stored under this INN,
    // which the logout above must have left in place.
    await store.dispatch(login({ type: 'biometry', inn: INN }));
    expect((await signInEnded(store)).auth.isAuthorized).toBe(true);
    const grants = await sandbox.requests(TOKEN_PATH);
    // The requests were not cleared here, so the first grant is still that of the password sign-in
    // and the last one has to be read.
    expect(grants.at(-1)?.body).toMatchObject({ grant_type: 'refresh_token' });

    await sandbox.expireTokens('refresh');
    await store.dispatch(login({ type: 'biometry', inn: INN }));
    expect((await signInEnded(store)).auth.error).toBe('touch_id_needs_refreshing');
  });

  // With an INN the empty keychain is what fails it; without one it fails before the keychain is
  // read. Both end in the same error, which asks for biometry to be set up again.
  it('cannot start without an INN or anything stored', async () => {
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'biometry', inn: INN }));
    expect((await signInEnded(harness.store)).auth.error).toBe('touch_id_needs_refreshing');
    await harness.store.dispatch(login({ type: 'biometry', inn: null }));
    expect((await signInEnded(harness.store)).auth.error).toBe('touch_id_needs_refreshing');
  });
});

describe('hand-over and portal tokens', () => {
  it('signs in with a valid entrepreneur token and stores nothing', async () => {
    const { access_token } = await sandbox.issueTokens({ inn: INN });
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'tezu', accessToken: access_token }));
    const state = await signInEnded(harness.store);
    expect(state.auth).toMatchObject({ isAuthorized: true, type: 'tezu' });
    // The INN of the sign-in form is set for password sign-ins alone, so a hand-over leaves it as
    // it was. As it is null in this fresh store, no question about switching accounts is asked
    // either.
    expect(state.application.inn).toBeNull();
    expect(AccessToken.get()).toBe(access_token);
    expect(keychainFake.__holds('')).toBe(false);
    const [check] = await sandbox.requests('/auth/oauth/check_token');
    // The check is authorised with Basic credentials, not with the token being checked as a
    // bearer.
    expect(check.headers.authorization).toMatch(/^Basic /);
  });

  // The empty token is refused without a request. A 500 says nothing about the token, so it gives
  // a ready text about the failed check instead of calling the token invalid.
  it.each([
    ['an unknown token', 'not-a-token', null, 'tezu_token_is_invalid'],
    ['an empty token', '', null, 'tezu_token_is_invalid'],
    [
      'a check that fails',
      'any',
      { path: '/auth/oauth/check_token', status: 500 },
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже.',
    ],
  ])('refuses %s', async (_case, token, fault, error) => {
    if (fault) await sandbox.fault(fault);
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'tezu', accessToken: token }));
    expect((await signInEnded(harness.store)).auth.error).toBe(error);
  });

  it('keeps the portal token unchecked', async () => {
    const { access_token } = await sandbox.issueTokens({ inn: INN });
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'esia', accessToken: access_token }));
    expect((await signInEnded(harness.store)).auth.isAuthorized).toBe(true);
    // tokenStep keeps the token as given: there is neither a grant nor a check, and its first use
    // is in the requests that follow.
    expect(await sandbox.requests('/auth/oauth')).toEqual([]);
  });

  it('refuses a kind it does not know', async () => {
    const harness = createSignInStore();
    // The cast gets an unknown kind past the compiler. login then records the request without a
    // type, and tokenStep fails in its default branch.
    await harness.store.dispatch(login({ type: 'fingers' as never }));
    expect((await signInEnded(harness.store)).auth.error).toBe('backend_response_error');
  });
});

describe('demo sign-in', () => {
  it('waits 500 ms, checks the demo back end and loads the demo record without readiness', async () => {
    const clock = instantClock();
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'demo' }));
    const state = await signInEnded(harness.store);
    expect(state.auth.isAuthorized).toBe(true);
    // The 500 ms before the check is the sole wait: demo mode is already on when appReadyCheck
    // runs, so it goes straight to the record.
    expect(clock.waits).toEqual([500]);
    expect(Config.isDemo()).toBe(true);
    expect(AccessToken.get()).toBe(Config.getDemoAccessToken());
    expect(AccessToken.get()).toHaveLength(36);
    const [check] = await sandbox.requests('/auth-demo/oauth/token');
    expect(check.body).toMatchObject({ username: '000000000000', grant_type: 'password' });
    expect(check.body).not.toHaveProperty('mobile_platform');
    const paths = await pathsOf();
    expect(paths).not.toContain('/ormk/api/v1/appStatus');
    // The record comes from the demo path because loginWithDemo switches demo mode on before the
    // user is prepared.
    expect(paths).toContain('/ormk-demo/api/v1/taxpayer/info/v2');
    expect(state.application.inn).toBeNull();
  });

  it('holds no token and stays out of demo mode after a logout during the wait', async () => {
    const harness = createSignInStore();
    // The logout ends the run during the wait, yet the check still goes out. keepToken then throws
    // before it saves the token, and demo mode is switched on only after keepToken. As the run is
    // inactive, the demo error text is not reported either.
    instantClock(() => harness.store.dispatch(logout()));
    await harness.store.dispatch(login({ type: 'demo' }));
    // the keychain work beside the reducers, on the in-memory keychain, is through in a turn
    await realTurn();
    expect(AccessToken.get()).toBeNull();
    expect(Config.isDemo()).toBe(false);
    expect(harness.store.getState().auth).toMatchObject({ loading: false, error: '' });
  });

  // login replaces any failure of the demo kind with one text, so the dropped connection does not
  // show up as no_connection.
  it('reports the demo text whatever the check failed with', async () => {
    instantClock();
    await sandbox.fault({ path: '/auth-demo/oauth/token', dropConnection: true });
    const harness = createSignInStore();
    await harness.store.dispatch(login({ type: 'demo' }));
    expect((await signInEnded(harness.store)).auth.error).toBe(demoModeTexts.checkError);
    expect(Config.isDemo()).toBe(false);
  });
});

describe('reloginConfidant', () => {
  it('switches with the held token, then back, keeping each refresh token under the record INN', async () => {
    const { store } = await signInWithPassword();
    const ownRefresh = await getRefreshToken(INN);
    // Stands for data cached for the first taxpayer; it must be gone after the switch, or the
    // principal would be shown with someone else's photo.
    queryClient.setQueryData(['profile/getPhoto'], 'own photo');
    await sandbox.clearRequests();

    await store.dispatch(reloginConfidant(principalTaxpayer.inn));
    expect(queryClient.getQueryData(['profile/getPhoto'])).toBeUndefined();
    let state = await signInEnded(store);
    // the taxpayer shown is the principal; who acts is still named
    expect(state.auth).toMatchObject({ isAuthorized: true, type: 'confidant', actingInn: INN });
    expect(state.user.inn).toBe(principalTaxpayer.inn);
    // a trusted person's session opens no section until its configuration has answered
    const taxes = selectTsaccessAvailable(['12001']);
    expect(taxes(state)).toBe(false);
    store.dispatch({
      type: userConfigActionTypes.SUCCESS,
      payload: {
        taxSecretAccess: { isConfidant: true, activeCodes: ['12001'] },
        featuresToHide: [],
      },
    });
    expect(taxes(store.getState())).toBe(true);
    const [swap] = await sandbox.requests('/auth/oauth/run-as-confidant');
    // The body names just the taxpayer to switch to. Who is acting follows from the bearer token,
    // which therefore has to be still held when the request is made.
    expect(swap.body).toEqual({ inn: principalTaxpayer.inn });
    expect(swap.headers.authorization).toMatch(/^Bearer /);
    expect(await getRefreshToken(principalTaxpayer.inn)).toEqual(expect.any(String));

    // another password sign-in on this phone named another INN meanwhile
    store.dispatch(setApplicationInn('500100732259'));
    // A null INN asks for the way back to the person's own account.
    await store.dispatch(reloginConfidant(null));
    state = await signInEnded(store);
    expect(state.user.inn).toBe(INN);
    const own = await getRefreshToken(INN);
    expect(own).toEqual(expect.any(String));
    // The switch back brings a new refresh token, which replaces the earlier one under the same
    // key. It is filed under the INN of the loaded record, so the INN set in the form meanwhile
    // gets no entry.
    expect(own).not.toBe(ownRefresh);
    expect(await getRefreshToken('500100732259')).toBeNull();
  });

  // Nothing local stops the switch; the request goes out without a token to authorise it, and its
  // refusal is reported like a wrong password.
  it('fails the switch without a held token', async () => {
    const harness = createSignInStore();
    await harness.store.dispatch(reloginConfidant(principalTaxpayer.inn));
    expect((await signInEnded(harness.store)).auth.error).toBe('wrong_inn_password');
  });
});
