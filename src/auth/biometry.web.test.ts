import { configureStore } from '@reduxjs/toolkit';
import { biometryReducer } from './biometrySlice';
import { getBiometryUser, resetBiometryUser, setBiometryUser } from './biometryEntry';
import { checkBiometryError } from './biometryThunks';

// The browser's own navigator.credentials and PublicKeyCredential, stubbed as a page would see
// them: a platform authenticator with the `prf` extension (its secret is the salt itself).
const withPrf = (options?: CredentialRequestOptions) => ({
  getClientExtensionResults: () => ({
    prf: {
      results: {
        first: (options?.publicKey?.extensions as { prf: { eval: { first: BufferSource } } })?.prf
          .eval.first,
      },
    },
  }),
});
const stubAuthenticator = (
  available: boolean,
  get: (options?: CredentialRequestOptions) => Promise<unknown> = async (options) =>
    withPrf(options),
) => {
  Object.defineProperty(globalThis.navigator, 'credentials', {
    configurable: true,
    value: {
      create: async () => ({
        rawId: new Uint8Array([7]).buffer,
        getClientExtensionResults: () => ({ prf: { enabled: true } }),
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

const makeStore = () => configureStore({ reducer: { biometry: biometryReducer } });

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
    expect(await getBiometryUser()).toBe(false);
  });

  it('rejects with "Отменено" when the verification is refused', async () => {
    stubAuthenticator(true);
    await setBiometryUser('770123456703', 'Demo1234');
    stubAuthenticator(true, async () => {
      throw Object.assign(new Error('The operation is not allowed.'), { name: 'NotAllowedError' });
    });
    await expect(getBiometryUser()).rejects.toThrow('Отменено');
    await resetBiometryUser();
  });
});
