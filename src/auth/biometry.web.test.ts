/*
 * Runs the biometry thunks, the biometric entry and the sign-in and logout around them on the
 * browser's platform code. The tests replace the page's authenticator with a stub whose answers
 * they choose, and seal and open real entries through it. An entry outlives the test that wrote
 * it, so tests that seal one remove it at the end. The store is either the bare biometry slice or,
 * for binding, one with the application's INN and the authentication listener.
 */
import { waitFor } from '@testing-library/react-native';
import { configureTestStore } from '@/core/store/testing/testStore';
import * as oauthCalls from '@/core/api/oauthCalls';
import { biometryReducer } from './biometrySlice';
import { getBiometryUser, resetBiometryUser, setBiometryUser } from './biometryEntry';
import { checkBiometryError, enableAuthorizationWithBiometry } from './biometryThunks';
import { holdPassword } from './heldPassword';
import { getRefreshToken, resetRefreshToken, saveRefreshToken } from './keychain';
import { authListener } from './listeners';
import { loginWithBiometry } from './login';
import { logout } from './logout';

// The browser's own navigator.credentials and PublicKeyCredential, stubbed as a page would see
// them: a platform authenticator with the `prf` extension (its secret is the salt itself).
const withPrf = (options?: CredentialRequestOptions) => ({
  // The result echoes the salt it was asked with, so asking twice with the same salt yields the
  // same secret, as opening a sealed entry requires.
  getClientExtensionResults: () => ({
    prf: {
      results: {
        first: (options?.publicKey?.extensions as { prf: { eval: { first: BufferSource } } })?.prf
          .eval.first,
      },
    },
  }),
});
/**
 * The arguments choose whether an authenticator is present, how a prompt ends, and whether a new
 * credential reports prf as enabled.
 */
const stubAuthenticator = (
  available: boolean,
  get: (options?: CredentialRequestOptions) => Promise<unknown> = async (options) =>
    withPrf(options),
  prf = true,
) => {
  // configurable lets a later call define the property again; without it the second stub would
  // throw a TypeError.
  Object.defineProperty(globalThis.navigator, 'credentials', {
    configurable: true,
    value: {
      create: async () => ({
        rawId: new Uint8Array([7]).buffer,
        getClientExtensionResults: () => ({ prf: { enabled: prf } }),
      }),
      get,
    },
  });
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    configurable: true,
    value: {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => available,
      getClientCapabilities: async () => ({ 'extension:prf': true }),
    },
  });
};

const makeStore = () => configureTestStore({ reducer: { biometry: biometryReducer } });

const INN = '770123456703';

// the sign-in's store as far as the binding reads it, with the keychain work beside the reducers
const bindingStore = () =>
  configureTestStore({
    reducer: { biometry: biometryReducer, application: () => ({ inn: INN }) },
    // The default middleware stays in place, with the listener ahead of it, so that actions reach
    // the keychain work as in the application.
    middleware: (getDefault) => getDefault().prepend(authListener.middleware),
  });

describe('biometry in the browser', () => {
  it.each([
    [false, 'NO_FINGERPRINT'],
    [true, null],
  ])('an authenticator available %p sets the biometry error %p', async (available, error) => {
    stubAuthenticator(available);
    const store = makeStore();
    await store.dispatch(checkBiometryError());
    expect(store.getState().biometry.error).toBe(error);
  });

  it('resolves false when no entry was bound', async () => {
    stubAuthenticator(true);
    // Depends on no entry being left over, which is why the sealing tests end with
    // resetBiometryUser.
    expect(await getBiometryUser()).toBe(false);
  });

  it('rejects with "Отменено" when the verification is refused', async () => {
    stubAuthenticator(true);
    await setBiometryUser('770123456703', 'Demo1234');
    // The entry is sealed with a willing authenticator first; otherwise the read would resolve
    // false before any prompt. NotAllowedError is what a browser raises when the user refuses or
    // the prompt times out.
    stubAuthenticator(true, async () => {
      throw Object.assign(new Error('The operation is not allowed.'), { name: 'NotAllowedError' });
    });
    await expect(getBiometryUser()).rejects.toThrow('Отменено');
    await resetBiometryUser();
  });

  it.each([
    ['with prf', true, INN],
    ['without prf', false, null],
  ])(
    'an authenticator %s: biometry counts as bound only once the entry is sealed',
    async (_name, prf, bound) => {
      // undefined keeps the default prompt, so the rows differ only in prf. Without it sealing
      // fails, bindBiometry returns false and bindedInn stays null.
      stubAuthenticator(true, undefined, prf);
      const store = bindingStore();
      holdPassword(INN, 'Demo1234');
      // the entry is sealed before the binding is recorded: the thunk's end is the outcome
      await store.dispatch(enableAuthorizationWithBiometry());
      expect(store.getState().biometry.bindedInn).toBe(bound);
      if (prf) expect(await getBiometryUser()).toMatchObject({ username: INN, secret: 'Demo1234' });
      await resetBiometryUser();
    },
  );

  it('signs in by biometry with nothing but the sealed entry, never a stored refresh token', async () => {
    stubAuthenticator(true);
    await saveRefreshToken(INN, 'refresh-in-the-store');
    const grant = jest.spyOn(oauthCalls, 'loginByRefreshToken');
    // A usable token lies in the store, yet the sign-in fails with the error that asks for
    // biometry to be reset, and the refresh grant is not tried.
    await expect(loginWithBiometry(INN, null)).rejects.toThrow('touch_id_needs_refreshing');
    expect(grant).not.toHaveBeenCalled();
    grant.mockRestore();
    await resetRefreshToken(INN);
  });

  it('leaves no refresh token in the store at logout, not even for the bound INN', async () => {
    stubAuthenticator(true);
    await saveRefreshToken(INN, 'refresh-in-the-store');
    const revoke = jest
      .spyOn(oauthCalls, 'revokeToken')
      .mockResolvedValue({ isOk: true, data: undefined });
    const state = {
      user: { inn: INN },
      biometry: { bindedInn: INN, settings: { authorization: true } },
    };
    await logout()(
      () => undefined as never,
      () => state,
    );
    // Polled rather than read once, because the removal may still be running when logout resolves.
    await waitFor(async () => expect(await getRefreshToken(INN)).toBeNull());
    revoke.mockRestore();
  });
});
