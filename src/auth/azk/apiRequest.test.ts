/*
 * Runs the web cabinet's sign-on and its API client against the sandbox, and judges them by the
 * requests the sandbox received and the tokens left in storage. The sign-on tests follow one path,
 * from a one-time token of the personal account through its exchange to a stored pair, and check
 * what is kept when a stage fails. The client tests have the sandbox refuse, drop or delay the
 * declarations call and count sends and renewals. Host, tokens and demo mode outlive a test, so
 * the hooks set them back.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { messages } from '@/core/api/messages';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { DECLARATIONS_PATH } from '../../../sandbox/routes/azk';
import { apiRequest, azkBaseUrl } from './apiRequest';
import { logout } from '../logout';
import { authAzk } from './authAzk';
import { getAzkApiHost, setAzkApiHost } from './azkHost';
import {
  getAzkAccessToken,
  getAzkRefreshToken,
  saveAzkAccessToken,
  saveAzkRefreshToken,
} from './azkTokens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const secureStore = jest.requireMock<{ __reset(): void }>('expo-secure-store');

/**
 * Written out rather than read from messages, so a changed text under DEFAULT_SERVER_ERROR fails
 * the tests that compare with it.
 */
const DEFAULT_SERVER_ERROR_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * With the sandbox's host this becomes POST /azk/api/azk_mod_3ndfl/api/v1/3ndfl/info/all: the
 * prefix goes before "/api/v1", and POST is the client's default method.
 */
const declarations = { prefix: 'azk_mod_3ndfl', url: '3ndfl/info/all' };
// the taxpayer's declaration cards, in the server's order
const EXPECTED_ITEMS = ['d-2021', 'd-2022', 'd-2023', 'd-2023-ens', 'd-2024'].map(
  (ndfl3DeclD270) => ({ ndfl3DeclD270 }),
);

const sends = () => sandbox.requests(DECLARATIONS_PATH);
/**
 * The sign-on's exchange goes to auth/azk_token, so it is not counted here.
 */
const renewals = () => sandbox.requests('/azk/api/v1/auth/token');

/** Signed in, with the web cabinet's pair from the exchange that follows every sign-in. */
const signInWithAzk = async () => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  // authAzk never rejects, so the store is returned after a failed exchange too; the failure shows
  // in the stored tokens.
  await store.dispatch(authAzk());
  return store;
};

beforeEach(() => {
  secureStore.__reset();
  // The host is module state that some tests replace, so each test starts again from the
  // sandbox's.
  setAzkApiHost(`${sandbox.url}/azk`);
});
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

describe('web cabinet single sign-on', () => {
  it('exchanges the one-time token for a pair, with the device facts and no bearer', async () => {
    // Another host is set first, so that finding the sandbox's address after the sign-on proves it
    // was taken from the answer.
    setAzkApiHost('https://lkfl-azk.example');
    await signInWithAzk();

    const [sso] = await sandbox.requests('/ormk/api/v1/external/token-sso');
    expect(sso).toMatchObject({
      method: 'POST',
      body: {},
      headers: { authorization: 'Bearer [redacted]' },
    });
    const [exchange] = await sandbox.requests('/azk/api/v1/auth/azk_token');
    // The exchange removes the old pair before it starts, so the client finds no token to send as
    // a bearer.
    expect(exchange.headers.authorization).toBeUndefined();
    expect(exchange.body).toEqual({
      token: '[redacted]',
      deviceInfo: {
        sourceType: 'ANDROID',
        sourceDeviceId: expect.any(String),
        deviceName: expect.any(String),
        appVersion: expect.any(String),
        metaDetails: {},
      },
    });
    expect(getAzkApiHost()).toBe(`${sandbox.url}/azk`);
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    await expect(apiRequest(declarations)).resolves.toMatchObject(EXPECTED_ITEMS);
  });

  it.each([
    ['a host the application does not trust', 'https://elsewhere.example'],
    ['clear text to another host', 'http://elsewhere.example/azk'],
  ])('with %s named in the answer sends no exchange and keeps no pair', async (_name, baseUrl) => {
    // The earlier pair has to go as well: the exchange removes it before asking for the one-time
    // token, so stopping at the named host leaves nothing behind.
    await saveAzkAccessToken('old-access');
    await saveAzkRefreshToken('old-refresh');
    await sandbox.settings({ azk: { baseUrl } });
    await signInWithAzk();
    expect(await sandbox.requests('/ormk/api/v1/external/token-sso')).toHaveLength(1);
    expect(await sandbox.requests('/azk')).toEqual([]);
    expect(getAzkApiHost()).toBe(`${sandbox.url}/azk`);
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
  });

  it('asks the demo back end in demo mode, with the demo token', async () => {
    const { store } = createRecordingStore();
    Config.enableDemoMode();
    AccessToken.save(Config.getDemoAccessToken() ?? '');
    await store.dispatch(authAzk());
    expect(await sandbox.requests('/ormk-demo/api/v1/external/token-sso')).toHaveLength(1);
    // demo mode's account has its own copy of the demo cards
    await expect(apiRequest(declarations)).resolves.toMatchObject(EXPECTED_ITEMS);
  });

  it('stores nothing when the session ends while the exchange is under way', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/azk/api/v1/auth/azk_token', latencyMs: 200 });
    const exchange = store.dispatch(authAzk());
    // the exchange has reached the web cabinet, which holds its answer back
    await waitFor(async () =>
      expect(await sandbox.requests('/azk/api/v1/auth/azk_token')).not.toHaveLength(0),
    );
    await store.dispatch(logout());
    // Awaited before the tokens are read, since empty storage could otherwise just mean that the
    // late answer had not arrived. The exchange saves its pair only if its generation is still the
    // current one.
    await exchange;
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
  });

  // The rows break the path before and during the exchange. A 500 or a dropped connection is no
  // 401, so the web cabinet's client rejects without a second send, and authAzk swallows the
  // rejection.
  it.each([
    ['the one-time token refused', { path: '/ormk/api/v1/external/token-sso', status: 500 }],
    ['the exchange refused', { path: '/azk/api/v1/auth/azk_token', status: 500 }],
    ['the exchange unanswered', { path: '/azk/api/v1/auth/azk_token', dropConnection: true }],
  ])('ends silently with %s, leaving no pair', async (_name, fault) => {
    await sandbox.fault(fault);
    await expect(signInWithAzk()).resolves.toBeDefined();
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
  });
});

describe('web cabinet client', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no module', undefined, undefined, '/api/v1'],
    ['a module', '//azk_mod_3ndfl', undefined, '/api/azk_mod_3ndfl/api/v1'],
    ['a suffix', undefined, 'auth', '/api/v1/auth'],
  ])('builds the base address with %s', (_name, prefix, suffix, path) => {
    setAzkApiHost('https://azk.example/');
    expect(azkBaseUrl(prefix, suffix)).toBe(`https://azk.example${path}`);
  });

  it('renews the pair on a 401 and resolves with the second answer', async () => {
    await signInWithAzk();
    const before = await getAzkAccessToken();
    // One refusal only: the first send gets the 401, the stored token is still the one sent, so a
    // renewal runs and the second send carries its token.
    await sandbox.fault({ path: DECLARATIONS_PATH, status: 401, times: 1 });

    await expect(apiRequest(declarations)).resolves.toMatchObject(EXPECTED_ITEMS);

    expect(await sends()).toHaveLength(2);
    expect(await renewals()).toHaveLength(1);
    expect(await getAzkAccessToken()).not.toBe(before);
  });

  it('renews a token the web cabinet no longer takes, once for calls refused together', async () => {
    await signInWithAzk();
    // Both calls go out with this token. Whichever is refused later joins the running renewal or
    // finds a newer token stored, which makes one renewal and 2 × 2 = 4 sends.
    await saveAzkAccessToken('expired-access');
    const answers = await Promise.all([apiRequest(declarations), apiRequest(declarations)]);
    for (const answer of answers) expect(answer).toMatchObject(EXPECTED_ITEMS);
    expect(await renewals()).toHaveLength(1);
    expect(await sends()).toHaveLength(4);
  });

  it('fails with the default server error when refused twice, after one renewal', async () => {
    await signInWithAzk();
    // The renewal succeeds, but the second send is refused too and MAX_SENDS is 2. Text and kind
    // differ here: the default server error's text goes with no_connection.
    await sandbox.fault({ path: DECLARATIONS_PATH, status: 401, times: 2 });
    await expect(apiRequest(declarations)).rejects.toMatchObject({
      message: DEFAULT_SERVER_ERROR_TEXT,
      errorType: 'no_connection',
    });
    expect(await sends()).toHaveLength(2);
    expect(await renewals()).toHaveLength(1);
  });

  it('sends once more 300 ms later, renewing nothing, when no refresh token is stored', async () => {
    await saveAzkAccessToken('unknown-access');
    const started = Date.now();
    await expect(apiRequest(declarations)).rejects.toMatchObject({ errorType: 'no_connection' });
    const [first, second] = await sends();
    expect(second).toBeDefined();
    // The bound is 10 ms under RESEND_DELAY_MS, as timers and millisecond timestamps can show
    // slightly less than 300.
    expect(Date.parse(second.at) - Date.parse(first.at)).toBeGreaterThanOrEqual(290);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await renewals()).toEqual([]);
  });

  it('starts no renewal on the renewal refused, and drops the pair', async () => {
    // The renewal is sent directly, outside the retry logic, so its refusal cannot start another.
    // The pair is then removed, and the second declarations call goes out with no token.
    await saveAzkAccessToken('unknown-access');
    await saveAzkRefreshToken('unknown-refresh');
    await expect(apiRequest(declarations)).rejects.toMatchObject({
      message: DEFAULT_SERVER_ERROR_TEXT,
    });
    expect(await renewals()).toHaveLength(1);
    expect(await sends()).toHaveLength(2);
    expect([await getAzkAccessToken(), await getAzkRefreshToken()]).toEqual([null, null]);
  });

  it.each<[string, object, string]>([
    ['a server error', { status: 500 }, 'no_connection'],
    ['an overloaded server', { status: 503 }, 'service_unavailable'],
    ['a dropped connection', { dropConnection: true }, 'no_connection'],
  ])('rejects %s with the text of its kind', async (_name, fault, kind) => {
    await signInWithAzk();
    await sandbox.fault({ path: DECLARATIONS_PATH, ...fault });
    await expect(apiRequest(declarations)).rejects.toMatchObject({
      message: messages[kind as keyof typeof messages],
      errorType: kind,
    });
    // Only a 401 leads to a renewal; these failures reject after the first send.
    expect(await renewals()).toEqual([]);
  });

  it('ends a call that hangs at the configured time-out', async () => {
    await signInWithAzk();
    // The answer is held for a minute, so the rejection has to come from the client's own
    // time-out.
    await sandbox.fault({ path: DECLARATIONS_PATH, latencyMs: 60_000 });
    await expect(apiRequest(declarations)).rejects.toMatchObject({ errorType: 'no_connection' });
  });

  it("never carries the personal account's bearer, though the web cabinet is on its host", async () => {
    await signInWithAzk();
    await saveAzkAccessToken('');
    await saveAzkRefreshToken('');
    // The personal account's token must be present, or the missing headers below would prove
    // nothing.
    expect(AccessToken.get()).toEqual(expect.any(String));
    await expect(apiRequest(declarations)).rejects.toMatchObject({ errorType: 'no_connection' });
    const unsigned = await sends();
    // Two entries, as the re-send after the 401 must go unsigned too.
    expect(unsigned.map((sent) => sent.headers.authorization)).toEqual([undefined, undefined]);
  });
});
