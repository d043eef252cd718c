import { createWebSecureStore } from './secureStore.web';
import { createWebBiometrics } from './biometrics.web';

// The browser's WebAuthn is stubbed: an authenticator that verifies, refuses or is missing.
type Stub = { available: boolean; refuse: boolean; created: unknown[]; asked: unknown[] };

const stubCredentials = (stub: Stub) => ({
  create: async (options: CredentialCreationOptions) => {
    stub.created.push(options.publicKey);
    if (stub.refuse)
      throw Object.assign(new Error('The operation is not allowed.'), { name: 'NotAllowedError' });
    return { rawId: new Uint8Array([1, 2, 3]).buffer } as unknown as Credential;
  },
  get: async (options: CredentialRequestOptions) => {
    stub.asked.push(options.publicKey);
    if (stub.refuse)
      throw Object.assign(new Error('The operation is not allowed.'), { name: 'NotAllowedError' });
    return {} as Credential;
  },
});

const setUp = (patch: Partial<Stub> = {}) => {
  const stub: Stub = { available: true, refuse: false, created: [], asked: [], ...patch };
  const biometrics = createWebBiometrics({
    credentials: () => stubCredentials(stub),
    publicKeyCredential: () => ({
      isUserVerifyingPlatformAuthenticatorAvailable: async () => stub.available,
    }),
    // no IndexedDB in the test browser: the sealed store keeps its entries in memory
    store: createWebSecureStore({}),
    random: (size) => new Uint8Array(size),
  });
  return { stub, biometrics };
};

const ENTRY = { inn: '770123456703', secret: 'Demo1234' };

describe('browser biometrics', () => {
  it('binds with a platform credential and asks a verified assertion before each read', async () => {
    const { stub, biometrics } = setUp();
    expect(await biometrics.getBiometryType()).toBe('platform');
    await biometrics.writeEntry(ENTRY);
    expect(stub.created).toEqual([
      expect.objectContaining({
        authenticatorSelection: expect.objectContaining({
          authenticatorAttachment: 'platform',
          userVerification: 'required',
        }),
      }),
    ]);
    expect(await biometrics.readEntry()).toEqual(ENTRY);
    await biometrics.writeEntry({ ...ENTRY, secret: 'Other1234' });
    expect(stub.created).toHaveLength(1);
    expect(stub.asked).toEqual([
      expect.objectContaining({ userVerification: 'required' }),
      expect.objectContaining({ userVerification: 'required' }),
    ]);
  });

  it('resolves no entry without asking when none was bound', async () => {
    const { stub, biometrics } = setUp();
    expect(await biometrics.readEntry()).toBeNull();
    expect(stub.asked).toEqual([]);
  });

  it('rejects a refused verification with "Отменено"', async () => {
    const { stub, biometrics } = setUp();
    await biometrics.writeEntry(ENTRY);
    stub.refuse = true;
    await expect(biometrics.readEntry()).rejects.toThrow('Отменено');
  });

  it('has no sensor and refuses entries without an authenticator', async () => {
    const { biometrics } = setUp({ available: false });
    expect(await biometrics.getBiometryType()).toBeNull();
    await expect(biometrics.writeEntry(ENTRY)).rejects.toThrow('biometry unavailable');
  });
});
