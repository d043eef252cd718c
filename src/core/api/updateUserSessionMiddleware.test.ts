/*
 * Exercises both ways of sending a request through the token upkeep: the store style, which hands
 * back a result record, and the query style, which resolves with the body or rejects. Cases start
 * signed out, mostly sign in and expire or reject the access token, then compare the outcome with
 * the grants and revocations the sandbox received. The failures fall into two groups: a refused
 * grant, a missing token or a keychain error logs out, while an unanswered grant keeps the
 * session. One store serves the whole file, so whatever a logout does not reset carries over to
 * the next case.
 */
import { waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { secureStore } from '@/platform/secureStore';
import * as fakeKeychain from '../../../jest/fakes/expoSecureStore';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { AccessToken } from './accessToken';
import { Api } from './Api';
import { apiRequest } from './apiRequest';
import { messages } from './messages';
import { grantTimeout, loginByRefreshToken } from './oauthCalls';
import { getSession } from './sessionLink';
import { connectRequestToStore, updateUserSessionMiddleware } from './updateUserSessionMiddleware';
import { Vorp } from './Vorp';
import { shortRequestTimeout } from '../../../jest/requestTimeout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();
const getRefreshToken = (inn: string) => getSession().keychain.getRefreshToken(inn);
const logout = () => getSession().logout();

const ECHO = '/ormk/api/v1/test/echo';
const GRANT = '/auth/oauth/token';
const echo = () => Api.request<{ inn: string }>({ url: '/test/echo' });
const storeStyle = () => updateUserSessionMiddleware(echo, store.dispatch, store.getState);
const count = async (path: string) => (await sandbox.requests({ path })).length;

/**
 * The sign-in leaves traces in four places, and a logout has to clear them together; the access
 * token is the one the store does not show.
 */
const isSignedOut = () => {
  const { auth, user } = store.getState();
  return (
    !auth.isAuthorized && auth.type === null && user.inn === null && AccessToken.get() === null
  );
};

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  fakeKeychain.__reset();
  // A bare action, not the one from getSession().logout(), resets the shared store. The access
  // token lives outside the store and is cleared separately.
  await store.dispatch({ type: 'auth/logout' });
  AccessToken.clear();
});

describe('store style', () => {
  it('sends nothing while signed out and gives the empty result', async () => {
    expect(await storeStyle()).toEqual({});
    expect(await count(ECHO)).toBe(0);
  });

  it('gives the answer of a signed-in request', async () => {
    await signIn(sandbox, store);
    expect(await store.dispatch(connectRequestToStore(echo))).toMatchObject({
      isOk: true,
      data: { inn: SANDBOX_INN },
    });
  });

  it('renews an expired token once, silently, and sends the request again', async () => {
    const first = await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    const result = await updateUserSessionMiddleware(
      () => Vorp.request<{ inn: string }>({ url: 'test/echo' }),
      store.dispatch,
      store.getState,
    );
    expect(result).toMatchObject({ isOk: true, data: { inn: SANDBOX_INN } });
    const grants = await sandbox.requests({ path: GRANT });
    expect(grants).toHaveLength(1);
    expect(grants[0].body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: '[redacted]',
    });
    expect(grants[0].body).not.toHaveProperty('mobile_platform');
    expect(AccessToken.get()).not.toBe(first.access_token);
    expect(store.getState().auth).toMatchObject({ isAuthorized: true, loading: false });
  });

  it('passes a failure other than 401 as it is', async () => {
    await signIn(sandbox, store);
    await sandbox.fault({ path: ECHO, status: 503 });
    expect(await storeStyle()).toMatchObject({
      isOk: false,
      status: 503,
      errorType: 'service_unavailable',
    });
    expect(await count(GRANT)).toBe(0);
  });

  it('sends five times and renews five times under a lasting 401, then logs out', async () => {
    await signIn(sandbox, store);
    await sandbox.fault({ path: ECHO, status: 401 });
    expect(await storeStyle()).toEqual({});
    // Each of the five sends gets a 401 and is followed by a grant that succeeds. After the fifth
    // grant there is no sixth send: the session is ended instead, which bounds the loop when the
    // server rejects even fresh tokens.
    expect(await count(ECHO)).toBe(5);
    expect(await count(GRANT)).toBe(5);
    expect(isSignedOut()).toBe(true);
    // the access token and, with no biometric sign-in to keep it, the refresh token
    await waitFor(async () => expect(await count('/auth/oauth/revoke')).toBe(2));
  });

  // Three answers with one meaning. readGrant treats 400 and 401 as a refusal, and also a 200
  // whose record has no usable access_token, such as {}.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a refused grant',
      () => sandbox.fault({ path: GRANT, status: 400, body: { error: 'invalid_grant' } }),
    ],
    ['a grant answered 401', () => sandbox.fault({ path: GRANT, status: 401 })],
    [
      'a grant answered with an empty record',
      () => sandbox.fault({ path: GRANT, status: 200, body: {} }),
    ],
  ])('logs out on %s', async (_name, arrange) => {
    await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    await arrange();
    expect(await storeStyle()).toEqual({});
    expect(isSignedOut()).toBe(true);
  });

  it.each<[string, () => void]>([
    ['no refresh token is stored', () => fakeKeychain.__reset()],
    [
      'the keychain cannot be read',
      () => {
        // readStoredToken turns the rejection into null, so an unreadable keychain takes the same
        // path as an empty one. Only the next read fails, which is the renewal's because the
        // sign-in is already over.
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
      },
    ],
  ])('logs out without a grant when %s', async (_name, arrange) => {
    await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    arrange();
    expect(await storeStyle()).toEqual({});
    expect(await count(GRANT)).toBe(0);
    expect(isSignedOut()).toBe(true);
  });

  it('logs out when the rotated refresh token cannot be stored', async () => {
    await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    // The access token is saved before this write, so at the failure a new one is already in
    // place. The rejection leaves renew, and the catch in refreshSession ends the session, whose
    // stored refresh token is spent by then.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore full'));
    expect(await storeStyle()).toEqual({});
    expect(isSignedOut()).toBe(true);
  });

  it('stays signed out after a logout during the renewal, keeping the rotated refresh token', async () => {
    const tokens = await signIn(sandbox, store);
    // biometric sign-in, bound to the INN and on, is what keeps a refresh token past a logout
    // (the sign-in floor's own actions: this floor sits below it)
    store.dispatch({ type: 'biometry/bindBiometryTo', payload: SANDBOX_INN });
    store.dispatch({ type: 'biometry/editAuthorizationSetting', payload: true });
    await sandbox.expireTokens('access');
    await sandbox.fault({ path: GRANT, latencyMs: 300, times: 1 });
    const pending = storeStyle();
    // The grant has reached the sandbox, so the refresh token is already read and sent when the
    // logout comes. Logging out earlier would test the check before the grant instead of the one
    // after it.
    await waitFor(async () => expect(await count(GRANT)).toBeGreaterThan(0));
    await store.dispatch(logout());
    expect(await pending).toEqual({});
    expect(isSignedOut()).toBe(true);
    const kept = await getRefreshToken(SANDBOX_INN);
    // The logout left the spent token in place, so keepOrRevoke finds it there and writes the
    // rotated one over it.
    expect(kept).not.toBe(tokens.refresh_token);
    expect(await loginByRefreshToken(kept as string, true)).toMatchObject({ isOk: true });
  });

  it('after a logout during the renewal without biometry, keeps no token and revokes the rotated one', async () => {
    await signIn(sandbox, store);
    // the store is the file's: the biometric sign-in bound above is switched off here
    store.dispatch({ type: 'biometry/editAuthorizationSetting', payload: false });
    await sandbox.expireTokens('access');
    // the server rotates the token at once; its answer comes late
    await sandbox.fault({ path: GRANT, replyLatencyMs: 300, times: 1 });
    const pending = storeStyle();
    await waitFor(async () => expect(await count(GRANT)).toBeGreaterThan(0));
    await store.dispatch(logout());
    expect(await pending).toEqual({});
    expect(isSignedOut()).toBe(true);
    // The logout has removed the stored token, so keepOrRevoke no longer finds the spent one and
    // revokes the rotated token instead of saving it. Saving it would leave a signed-out phone
    // with a working token.
    expect(await getRefreshToken(SANDBOX_INN)).toBeFalsy();
    // the logout revokes the spent token, the renewal the rotated one that nobody holds
    await waitFor(async () => {
      const revoked = await sandbox.requests({ path: '/auth/oauth/revoke' });
      // the log redacts the token and its hint: a refresh token's revocation is the one with a hint
      const refreshTokens = revoked.filter(
        (request) => 'token_type_hint' in (request.body as object),
      );
      expect(refreshTokens).toHaveLength(2);
    });
  });

  // A session of type 'esia' goes from the 401 straight to the logout, whereas 'login_password'
  // would try a grant first.
  it('logs out a portal sign-in on 401 without a grant', async () => {
    await signIn(sandbox, store, 'esia');
    await sandbox.expireTokens('access');
    expect(await storeStyle()).toEqual({});
    expect(await count(GRANT)).toBe(0);
    expect(isSignedOut()).toBe(true);
  });

  it.each<[string, object]>([
    ['times out', { latencyMs: 1500 }],
    ['loses its connection', { dropConnection: true }],
    ['meets a server failure', { status: 502 }],
  ])('keeps the session and reports the failure when the renewal %s', async (_name, fault) => {
    // the grant then waits only the configured second
    jest.replaceProperty(grantTimeout, 'minimumMs', 0);
    const tokens = await signIn(sandbox, store);
    shortRequestTimeout();
    await sandbox.expireTokens('access');
    await sandbox.fault({ path: GRANT, ...fault });
    // All three faults give the same errorType, the 502 included, although it did bring an answer.
    expect(await storeStyle()).toMatchObject({ isOk: false, errorType: 'no_connection' });
    expect(store.getState().auth).toMatchObject({
      isAuthorized: true,
      loading: false,
      type: 'login_password',
    });
    expect(store.getState().user.inn).toBe(SANDBOX_INN);
    expect(await getRefreshToken(SANDBOX_INN)).toBe(tokens.refresh_token);
    expect(await count('/auth/oauth/revoke')).toBe(0);
  });
});

describe('query style', () => {
  it('renews an expired token and resolves with the body', async () => {
    await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    expect(await apiRequest({ url: '/test/echo' })).toMatchObject({ inn: SANDBOX_INN });
    expect(await count(GRANT)).toBe(1);
  });

  it('rejects with the 401 after five attempts and logs out', async () => {
    await signIn(sandbox, store);
    await sandbox.fault({ path: ECHO, status: 401 });
    // Where the store style gives {} at this point, the query style has to reject, and it does so
    // with the 401 itself.
    await expect(apiRequest({ url: '/test/echo' })).rejects.toMatchObject({
      status: 401,
      message: messages.wrong_inn_password,
    });
    expect(await count(ECHO)).toBe(5);
    expect(isSignedOut()).toBe(true);
  });

  it('keeps the session when the renewal times out and rejects with its failure', async () => {
    jest.replaceProperty(grantTimeout, 'minimumMs', 0);
    await signIn(sandbox, store);
    shortRequestTimeout();
    await sandbox.expireTokens('access');
    await sandbox.fault({ path: GRANT, latencyMs: 1500 });
    // Status 500 stands for a request without an answer; it comes from the grant's failure, not
    // from the echo, which was answered 401.
    await expect(apiRequest({ url: '/test/echo' })).rejects.toMatchObject({
      status: 500,
      message: messages.no_connection,
    });
    expect(store.getState().auth.isAuthorized).toBe(true);
  });

  it('waits for a sign-in under way instead of renewing', async () => {
    // The action alone marks a sign-in as under way, and nothing completes it here. The request
    // must end with its own 401 and may not start a grant beside the sign-in.
    store.dispatch({ type: 'auth/request', payload: 'login_password' });
    await sandbox.fault({ path: ECHO, status: 401, times: 2 });
    const pending = apiRequest({ url: '/test/echo' });
    await expect(pending).rejects.toMatchObject({ status: 401 });
    expect(await count(GRANT)).toBe(0);
  });

  it('uses the configured time-out', async () => {
    shortRequestTimeout();
    await sandbox.fault({ path: '/ormk/api/v1/slow', latencyMs: 1500, status: 200 });
    await expect(apiRequest({ url: '/slow' })).rejects.toMatchObject({
      status: 500,
      message: messages.no_connection,
    });
  });

  it.each<[string, object, string]>([
    ['the server message', { status: 400, body: { message: 'Неверный код' } }, 'Неверный код'],
    [
      'the first field error',
      { status: 400, body: { fieldErrors: { phone: 'Неверный номер', email: 'x' } } },
      'Неверный номер',
    ],
  ])('rejects with %s under useOriginalError', async (_name, fault, message) => {
    await sandbox.fault({ path: '/ormk/api/v1/form', ...fault });
    // In the second row phone comes before email, so its text becomes the message and 'x' is not
    // shown. The parsed body stays reachable as response.data, unlike after a failed grant, whose
    // body is withheld.
    await expect(apiRequest({ url: '/form', useOriginalError: true })).rejects.toMatchObject({
      status: 400,
      message,
      response: { data: (fault as { body: unknown }).body },
    });
  });

  it.each<[string, object, string]>([
    ['503', { status: 503 }, messages.service_unavailable],
    [
      'a 2xx body that does not parse',
      { status: 200, malformedJson: true },
      messages.backend_response_error,
    ],
  ])('rejects a %s with its text', async (_name, fault, message) => {
    await sandbox.fault({ path: '/ormk/api/v1/form', ...fault });
    // Without useOriginalError the text comes from messages. The second row has status 200, so
    // success needs a body that parses, not just a 2xx.
    await expect(apiRequest({ url: '/form' })).rejects.toMatchObject({ message });
  });
});

describe('expiry under load', () => {
  it('renews once for twenty requests of both styles and keeps the rotated token', async () => {
    const first = await signIn(sandbox, store);
    await sandbox.expireTokens('access');
    // Api and Vorp alternate by index, so five requests of each client meet the same expired
    // token; the renewal has to be shared across clients as well as styles.
    const storeRequests = Array.from({ length: 10 }, (_, index) =>
      store.dispatch(
        connectRequestToStore(() =>
          (index % 2 ? Vorp : Api).request<{ inn: string }>({ url: 'test/echo' }),
        ),
      ),
    );
    const queryRequests = Array.from({ length: 10 }, (_, index) =>
      apiRequest<{ inn: string }>({ url: '/test/echo' }, index % 2 === 1),
    );
    // No request has a catch, so one rejection fails the test: each of the twenty has to be served
    // after the one renewal.
    const [stored, queried] = await Promise.all([
      Promise.all(storeRequests),
      Promise.all(queryRequests),
    ]);
    expect(stored).toEqual(
      Array(10).fill({ isOk: true, data: expect.objectContaining({ inn: SANDBOX_INN }) }),
    );
    expect(queried).toEqual(Array(10).fill(expect.objectContaining({ inn: SANDBOX_INN })));
    expect(await count(GRANT)).toBe(1);

    // Read from the secure store itself under its key, past the session's keychain object, so a
    // rotated token that was never written would not pass.
    const rotated = await secureStore.getItem(Config.getRefreshTokenKey(SANDBOX_INN));
    expect(rotated).toEqual(expect.any(String));
    expect(rotated).not.toBe(first.refresh_token);
    // the kept token is the live one: the server accepts it for the next renewal
    expect(await loginByRefreshToken(rotated as string, true)).toMatchObject({ isOk: true });
  });
});
