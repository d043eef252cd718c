/*
 * Signs taxpayers in through signInForSamples against the sandbox server and checks what is left
 * behind in three places: the store, the held access token and the kept refresh token. A test
 * takes its store from newStore, which also remembers it so that the clean-up after the test can
 * log that store out. Both tokens live outside the store, so a new store alone does not give a
 * test a clean start.
 */
import { demoTaxpayer, disabledTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../jest/useSandbox';
import { createAppStore, wireSession } from '@/app/store/createAppStore';
import { getRefreshToken, logout, resetRefreshToken } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { checkToken } from '@/core/api/oauthCalls';
import { signInForSamples } from './signInForSamples';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
useSandbox();

/**
 * The store of the running test, kept here because afterEach cannot see the test's local variable.
 */
let current: ReturnType<typeof createAppStore>['store'] | undefined;

/**
 * Call it before signing in: a store made in another way would not be logged out by afterEach.
 */
const newStore = () => {
  const { store } = createAppStore();
  wireSession(store);
  current = store;
  return store;
};

afterEach(async () => {
  // the sign-in's work after the session is ready (loads, the web cabinet's exchange) would
  // otherwise go on into the next test's store, which the request layer then serves
  await current?.dispatch(logout());
  // Forgotten after the logout, so that a test without a store of its own does not log out an old
  // one.
  current = undefined;
  AccessToken.clear();
  // The refresh token is kept by INN. The wrong-password case uses the demo taxpayer's INN too and
  // expects no token there, so one left by the successful sign-in would fail it.
  await resetRefreshToken(demoTaxpayer.inn);
});

describe('the sign-in step of the samples', () => {
  // The outcome comes only after login has resolved and auth.loading has turned false, which
  // signInForSamples polls for, so the state can be read at once without further waiting.
  it('signs the demo taxpayer in: a live token, the refresh token kept, a ready session', async () => {
    const store = newStore();
    expect(await signInForSamples(store.dispatch, demoTaxpayer.inn, demoTaxpayer.password)).toEqual(
      { isOk: true },
    );
    expect(store.getState().auth).toMatchObject({ isAuthorized: true, loading: false, error: '' });
    expect(store.getState().user).toMatchObject({ inn: demoTaxpayer.inn, isReady: true });
    // the held token is one the server issued and still accepts
    expect(await checkToken(AccessToken.get() ?? '')).toMatchObject({ isOk: true });
    expect(await getRefreshToken(demoTaxpayer.inn)).toEqual(expect.any(String));
  });

  // The last column is the error code, not the text. The store keeps the code, while the outcome
  // carries the message found for it: 'wrong_inn_password' in auth.error becomes
  // messages.wrong_inn_password.
  it.each([
    ['a wrong password', demoTaxpayer.inn, 'wrong-password', 'wrong_inn_password'],
    [
      'a taxpayer who turned the service down',
      disabledTaxpayer.inn,
      disabledTaxpayer.password,
      'user_is_disabled',
    ],
  ])('%s: a failure with its message, no session', async (_case, inn, password, error) => {
    const store = newStore();
    const outcome = await signInForSamples(store.dispatch, inn, password);
    // The cast is needed because the table's mixed rows give the code as a plain string, which
    // cannot index messages.
    expect(outcome).toEqual({ isOk: false, message: messages[error as keyof typeof messages] });
    expect(store.getState().auth).toMatchObject({ isAuthorized: false, loading: false, error });
    expect(store.getState().user).toMatchObject({ inn: null, isReady: false });
    expect(AccessToken.get()).toBeNull();
    expect(await getRefreshToken(inn)).toBeNull();
  });
});
