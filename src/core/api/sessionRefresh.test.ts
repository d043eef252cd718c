/*
 * Runs the token refresh against a sandbox back end and checks what each kind of grant answer does
 * to the session. A typical case signs in, expires the access token, sets a fault on the grant,
 * sends an echo request and then consults the recorded store, the keychain and the sandbox's list
 * of received requests. Other cases cover callers that share one refresh, a logout that overtakes
 * it, and a grant the client abandons. Faults and the short time-out come after the sign-in, so
 * that neither disturbs the sign-in itself.
 */
import { waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { queryClient } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import * as fakeKeychain from '../../../jest/fakes/expoSecureStore';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { AccessToken } from './accessToken';
import { Api } from './Api';
import { apiRequest } from './apiRequest';
import { grantTimeout, loginByRefreshToken } from './oauthCalls';
import { getSession } from './sessionLink';
import { connectRequestToStore, updateUserSessionMiddleware } from './updateUserSessionMiddleware';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
} from '@/core/requestLog';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// the application's own log of its requests: an entry ends when its answer has come
beforeEach(() => {
  startRequestLogger();
  clearRequestLog();
});
afterEach(() => {
  stopRequestLogger();
  clearRequestLog();
});
/**
 * ECHO is declared further down; this works because the function first runs inside a test, when
 * the constant already has its value. Entries still pending are left out, so the count gives
 * answers received, not requests sent.
 */
const answeredEchoes = () =>
  getRequestLog().filter(
    (entry) => new URL(entry.url).pathname === ECHO && entry.state !== 'pending',
  ).length;

const ECHO = '/ormk/api/v1/test/echo';
const GRANT = '/auth/oauth/token';
const count = async (path: string) => (await sandbox.requests({ path })).length;
const echo = () => Api.request<{ inn: string }>({ url: '/test/echo' });
const storedToken = () => getSession().keychain.getRefreshToken(SANDBOX_INN);

/**
 * Replaced before each test, so state() and isSignedIn() read it through the variable; a store
 * captured once would go on showing the previous test's session.
 */
let recording = createRecordingStore();
const state = () => recording.store.getState();
/**
 * Three places must agree: the store's flag, its INN and the access token held outside the store.
 * A negative answer therefore does not prove that all three were cleared.
 */
const isSignedIn = () =>
  state().auth.isAuthorized && state().user.inn === SANDBOX_INN && AccessToken.get() !== null;

beforeEach(() => {
  fakeKeychain.__reset();
  AccessToken.clear();
  recording = createRecordingStore();
});
afterEach(() => jest.restoreAllMocks());

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// The expected outcomes follow readGrant. A list is no record, so [1, 2] counts as unanswered and
// the session stays; {} is a record without a usable access_token, so it counts as a refusal and
// ends the session. The number 42 is not text and is refused the same way.
describe('answers of the refresh grant', () => {
  // these cases wait for grants and requests to run out of the bare default second, set once
  // signed in

  it.each<[string, object, 'kept' | 'ended' | 'renewed']>([
    ['a time-out', { latencyMs: 1500 }, 'kept'],
    ['a dropped connection', { dropConnection: true }, 'kept'],
    ['a 502', { status: 502 }, 'kept'],
    ['a 503', { status: 503 }, 'kept'],
    ['a 429', { status: 429 }, 'kept'],
    [
      'a 200 HTML page of a captive portal',
      { status: 200, body: '<html><body>Вход в сеть</body></html>', contentType: 'text/html' },
      'kept',
    ],
    ['a 200 JSON list', { status: 200, body: [1, 2] }, 'kept'],
    ['a refusal', { status: 400, body: { error: 'invalid_grant' } }, 'ended'],
    ['an empty record', { status: 200, body: {} }, 'ended'],
    ['a number as the access token', { status: 200, body: { access_token: 42 } }, 'ended'],
    [
      'an empty access token',
      { status: 200, body: { access_token: '', refresh_token: 'r' } },
      'ended',
    ],
    ['a real grant', {}, 'renewed'],
  ])('%s: the session is %s', async (_name, fault, outcome) => {
    // the grant waits only the configured second here, so that a time-out comes quickly
    jest.replaceProperty(grantTimeout, 'minimumMs', 0);
    const tokens = await signIn(sandbox, recording.store);
    shortRequestTimeout();
    await sandbox.expireTokens('access');
    if (outcome !== 'renewed') await sandbox.fault({ path: GRANT, ...fault });

    const result = await updateUserSessionMiddleware(
      echo,
      recording.store.dispatch,
      recording.store.getState,
    );

    expect(await count(GRANT)).toBe(1);
    // renew dispatches actions.request() before the grant, so each way out has to settle the flag
    // again: success or error for a kept session, the logout for an ended one.
    expect(state().auth.loading).toBe(false);
    if (outcome === 'kept') {
      expect(isSignedIn()).toBe(true);
      expect(await storedToken()).toBe(tokens.refresh_token);
      // the caller's own failure record, with nothing of the token endpoint's answer
      expect(result).toMatchObject({ isOk: false, errorType: expect.any(String), data: null });
      // failureOf copies only message, code, status and errorType into a new HttpError, so the
      // response never travels along.
      expect((result as { error: { response?: unknown } }).error.response).toBeUndefined();
    } else if (outcome === 'ended') {
      expect(isSignedIn()).toBe(false);
      expect(recording.types()).toContain('auth/logout');
      // the logout leaves no refresh token that no biometric sign-in is bound to
      expect(await storedToken()).toBeNull();
      expect(result).toEqual({});
    } else {
      expect(result).toMatchObject({ isOk: true, data: { inn: SANDBOX_INN } });
      expect(isSignedIn()).toBe(true);
      expect(await storedToken()).not.toBe(tokens.refresh_token);
    }
  });

  it('gives every waiting caller a failure record of its own', async () => {
    jest.replaceProperty(grantTimeout, 'minimumMs', 0);
    await signIn(sandbox, recording.store);
    shortRequestTimeout();
    await sandbox.expireTokens('access');
    // the refresh held until every caller has had its 401: all three wait on that one refresh
    await sandbox.fault({
      path: GRANT,
      status: 502,
      body: { secret: 'of the token endpoint' },
      latencyMs: 600_000,
    });
    const calls = Promise.all(
      Array.from({ length: 3 }, () => recording.store.dispatch(connectRequestToStore(echo))),
    );
    await waitFor(() => expect(answeredEchoes()).toBe(3));
    // Only now does the held 502 arrive. Released earlier, a late caller could start a second
    // refresh and the count of one grant below would fail.
    await sandbox.releaseHeld();
    const results = await calls;
    expect(await count(GRANT)).toBe(1);
    const [a, b, c] = results as { error: unknown; data: unknown }[];
    // A Set compares objects by identity, so size 3 means three distinct records. It works because
    // the outcome carries a function, failure(), that builds a record per call; one shared object
    // would give size 1.
    expect(new Set([a, b, c]).size).toBe(3);
    expect(new Set([a.error, b.error, c.error]).size).toBe(3);
    expect(JSON.stringify(results)).not.toContain('of the token endpoint');
  });
});

describe('a burst of fifty requests with an expired token', () => {
  it.each<[string, object | null, number]>([
    ['a real grant', null, 50],
    ['a grant whose token is a number', { status: 200, body: { access_token: 42 } }, 0],
  ])('%s: one grant for all fifty', async (_name, fault, served) => {
    await signIn(sandbox, recording.store);
    await sandbox.expireTokens('access');
    if (fault) await sandbox.fault({ path: GRANT, ...fault });
    // Neither batch is awaited yet, so all fifty requests are under way together; awaiting the
    // first batch here would let the second start with a token already renewed.
    const storeStyle = Array.from({ length: 25 }, () =>
      recording.store.dispatch(connectRequestToStore(echo)),
    );
    const queryStyle = Array.from({ length: 25 }, () =>
      apiRequest<{ inn: string }>({ url: '/test/echo' }).catch(() => null),
    );
    const stored = await Promise.all(storeStyle);
    const queried = await Promise.all(queryStyle);
    const ok =
      stored.filter((result) => (result as { isOk?: boolean }).isOk === true).length +
      queried.filter((body) => body?.inn === SANDBOX_INN).length;
    expect(await count(GRANT)).toBe(1);
    expect(ok).toBe(served);
    // each request sent at most twice: before and after the one renewal
    expect(await count(ECHO)).toBeLessThanOrEqual(100);
  });
});

describe('a logout while the renewal reads the keychain', () => {
  it('sends no grant and leaves the sign-in not loading', async () => {
    await signIn(sandbox, recording.store);
    await sandbox.expireTokens('access');
    const gate = deferred();
    // Bound before the spy goes in; afterwards secureStore.getItem is the mock, and calling that
    // from inside the mock would recurse.
    const read = secureStore.getItem.bind(secureStore);
    const reading = deferred();
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      reading.resolve();
      await gate.promise;
      return read(key);
    });
    const pending = recording.store.dispatch(connectRequestToStore(echo));
    // Waits until the renewal is inside its keychain read, past the point where it noted its
    // session. Only then does the logout fall between the read and the grant.
    await reading.promise;
    await recording.store.dispatch(getSession().logout());
    gate.resolve();
    expect(await pending).toEqual({});
    // After the read, renew compares the access token and INN with those it started from, finds
    // them changed and returns before dispatching or sending anything.
    expect(await count(GRANT)).toBe(0);
    expect(state().auth).toMatchObject({ loading: false, isAuthorized: false });
    expect(recording.types().filter((type) => type === 'auth/request')).toHaveLength(1);
  });
});

describe('a query-style 401 while signed out', () => {
  it('rejects without a logout, so the query cache survives', async () => {
    queryClient.setQueryData(['guards'], { kept: true });
    await sandbox.fault({ path: ECHO, status: 401 });
    await expect(apiRequest({ url: '/test/echo' })).rejects.toMatchObject({ status: 401 });
    expect(recording.types()).not.toContain('auth/logout');
    expect(queryClient.getQueryData(['guards'])).toEqual({ kept: true });
    expect(await count(GRANT)).toBe(0);
    expect(await count(ECHO)).toBe(1);
  });
});

describe('the time-out of a token grant', () => {
  // these cases wait for grants and requests to run out of the bare default second, set once
  // signed in

  it('outlasts the configured time-out of the other requests', async () => {
    // the test build's configured time-out is one second
    await signIn(sandbox, recording.store);
    shortRequestTimeout();
    await sandbox.expireTokens('access');
    await sandbox.fault({ path: GRANT, latencyMs: 1500, times: 1 });
    expect(await recording.store.dispatch(connectRequestToStore(echo))).toMatchObject({
      isOk: true,
    });
    expect(isSignedIn()).toBe(true);
  });

  it.each<[number, boolean]>([
    [10, true],
    [0, false],
  ])(
    'after a grant abandoned once the server had rotated, a grace of %i s keeps the session: %p',
    async (graceSec, kept) => {
      // With the minimum at 0 the client gives up after one second, while the sandbox answers
      // after 1500 ms. That leaves the client with a spent refresh token and the server with a new
      // pair.
      jest.replaceProperty(grantTimeout, 'minimumMs', 0);
      await sandbox.settings({ oauth: { refreshGraceSec: graceSec } });
      await signIn(sandbox, recording.store);
      shortRequestTimeout();
      await sandbox.expireTokens('access');
      await sandbox.fault({ path: GRANT, latencyMs: 1500, times: 1 });
      const issued = () => sandbox.running.app.sandbox.state.tokens.size;
      const before = issued();
      expect(await recording.store.dispatch(connectRequestToStore(echo))).toMatchObject({
        isOk: false,
      });
      // the server answers the abandoned grant after the client has gone: it rotates the
      // refresh token and issues a new pair
      await waitFor(() => expect(issued()).toBeGreaterThan(before));
      // Sends the old refresh token again. Within a grace of 10 s the server accepts it and the
      // request succeeds; with 0 it refuses, which logs the session out.
      const next = await recording.store.dispatch(connectRequestToStore(echo));
      expect(isSignedIn()).toBe(kept);
      expect((next as { isOk?: boolean }).isOk === true).toBe(kept);
    },
  );
});

describe('the stored refresh token after a renewal', () => {
  it('is the live one', async () => {
    // Without a grace the spent token would be refused, so the successful grant at the end can
    // only come from the rotated one.
    await sandbox.settings({ oauth: { refreshGraceSec: 0 } });
    await signIn(sandbox, recording.store);
    await sandbox.expireTokens('access');
    await recording.store.dispatch(connectRequestToStore(echo));
    const kept = await secureStore.getItem(Config.getRefreshTokenKey(SANDBOX_INN));
    expect(await loginByRefreshToken(kept as string, true)).toMatchObject({ isOk: true });
  });
});
