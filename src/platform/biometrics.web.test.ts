/*
 * Exercises the browser's biometrics with Node's real web crypto, while a stub plays the
 * authenticator. setUp joins a stub, a store and the biometrics built on them. A test can change
 * the stub later to alter the next ceremony, or hand the store to a second setUp to act as a new
 * page load or a different authenticator. The stub records the options of each ceremony, and those
 * lists show how often the user would have been asked.
 */
import { createHmac, webcrypto } from 'node:crypto';
import { createWebSecureStore } from './secureStore.web';
import { createWebBiometrics } from './biometrics.web';
import type { SecureStoreApi } from './secureStore.types';

// The browser's WebAuthn is stubbed: an authenticator that verifies, refuses or is missing, and
// whose `prf` gives a secret of its own for each salt (or none, where it lacks the extension).
type Stub = {
  /**
   * The answer to whether a platform authenticator that verifies its user is present.
   */
  available: boolean;
  /**
   * Makes both ceremonies reject, though their options are still recorded first.
   */
  refuse: boolean;
  /**
   * Whether an assertion yields a secret; the made credential reports the same unless prfOnCreate
   * says otherwise.
   */
  prf: boolean;
  /** What the made credential says of prf, where it differs from what the assertions give. */
  prfOnCreate?: boolean;
  /**
   * What the browser claims, kept apart from prf because a browser may name the extension while
   * its authenticator lacks it.
   */
  capabilities: Record<string, boolean>;
  /** The authenticator's own secret: another authenticator has another one. */
  secret: string;
  created: unknown[];
  asked: unknown[];
};

/**
 * The HMAC makes the secret depend on the authenticator and the salt alone. The salt stored with
 * an entry therefore gives the same key again at reading, while another authenticator gives a
 * different key and AES-GCM refuses to decrypt.
 */
const prfSecret = (stub: Stub, salt: BufferSource) =>
  createHmac('sha256', stub.secret)
    .update(new Uint8Array(salt as ArrayBuffer))
    .digest();

/**
 * The name matters, not the message: the seal recognises a cancelled prompt by NotAllowedError or
 * AbortError.
 */
const refusal = () =>
  Object.assign(new Error('The operation is not allowed.'), { name: 'NotAllowedError' });

const stubCredentials = (stub: Stub) => ({
  create: async (options: CredentialCreationOptions) => {
    stub.created.push(options.publicKey);
    if (stub.refuse) throw refusal();
    return {
      rawId: new Uint8Array([1, 2, 3]).buffer,
      getClientExtensionResults: () => ({ prf: { enabled: stub.prfOnCreate ?? stub.prf } }),
    } as unknown as Credential;
  },
  get: async (options: CredentialRequestOptions) => {
    stub.asked.push(options.publicKey);
    if (stub.refuse) throw refusal();
    const salt = (options.publicKey?.extensions as { prf?: { eval?: { first: BufferSource } } })
      ?.prf?.eval?.first;
    // Without prf the assertion itself still succeeds and only the secret is absent, which is a
    // different case from a refusal.
    const results = stub.prf && salt ? { first: prfSecret(stub, salt) } : undefined;
    return { getClientExtensionResults: () => ({ prf: { results } }) } as unknown as Credential;
  },
});

/**
 * The default store is created anew on each call, so tests share nothing unless they pass a store
 * in.
 */
const setUp = (patch: Partial<Stub> = {}, store: SecureStoreApi = createWebSecureStore({})) => {
  const stub: Stub = {
    available: true,
    refuse: false,
    prf: true,
    capabilities: { 'extension:prf': true },
    secret: 'authenticator one',
    created: [],
    asked: [],
    ...patch,
  };
  const biometrics = createWebBiometrics({
    // Closes over the stub object that is returned below, so a test's later change, such as refuse
    // = true, reaches the next ceremony.
    credentials: () => stubCredentials(stub),
    publicKeyCredential: () => ({
      isUserVerifyingPlatformAuthenticatorAvailable: async () => stub.available,
      getClientCapabilities: async () => stub.capabilities,
    }),
    // no IndexedDB in the test browser: the sealed store keeps its entries in memory
    store,
    random: (size) => webcrypto.getRandomValues(new Uint8Array(size)),
    subtle: webcrypto.subtle as SubtleCrypto,
  });
  return { stub, biometrics, store };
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
    expect(await biometrics.readEntry()).toEqual({ ...ENTRY, secret: 'Other1234' });
    expect(stub.created).toHaveLength(1);
    // Two writes and two reads, one assertion each. The second write finds the credential's id in
    // the store, so only one credential was made.
    expect(stub.asked).toHaveLength(4);
    expect(stub.asked).toEqual(
      Array(4).fill(expect.objectContaining({ userVerification: 'required' })),
    );
  });

  it('resolves no entry without asking when none was bound', async () => {
    const { stub, biometrics } = setUp();
    expect(await biometrics.readEntry()).toBeNull();
    // With no credential id or sealed entry stored, the read ends before any assertion, sparing
    // the user a pointless prompt.
    expect(stub.asked).toEqual([]);
  });

  it('rejects a refused verification with "Отменено"', async () => {
    const { stub, biometrics } = setUp();
    await biometrics.writeEntry(ENTRY);
    // Set only after the write, which needs both ceremonies to succeed.
    stub.refuse = true;
    await expect(biometrics.readEntry()).rejects.toThrow('Отменено');
  });

  it('keeps the entry unreadable without the authenticator', async () => {
    const { biometrics, store } = setUp();
    await biometrics.writeEntry(ENTRY);
    // * what any script of the origin reads from the store holds neither the INN nor the password
    const stored = await store.getItem('biometry-entry');
    expect(stored).not.toBeNull();
    expect(stored).not.toContain(ENTRY.secret);
    expect(stored).not.toContain(ENTRY.inn);
    // * another authenticator's assertion opens nothing
    const other = setUp({ secret: 'authenticator two' }, store);
    // The shared store still supplies the credential id and the sealed entry, and the assertion
    // succeeds. The key derived from the other secret does not fit, so decryption throws and the
    // read gives null instead of rejecting.
    expect(await other.biometrics.readEntry()).toBeNull();
  });

  // Each row takes away one condition and leaves the other in place, so either one missing is
  // enough to offer no sensor.
  it.each<[string, Partial<Stub>]>([
    ['the browser names no prf', { capabilities: {} }],
    ['no authenticator', { available: false }],
  ])('has no sensor when %s', async (_name, patch) => {
    const { biometrics } = setUp(patch);
    expect(await biometrics.getBiometryType()).toBeNull();
    await expect(biometrics.writeEntry(ENTRY)).rejects.toThrow('biometry unavailable');
  });

  it('keeps nothing when the authenticator has no prf after all', async () => {
    const { biometrics, store } = setUp({ prf: false });
    await expect(biometrics.writeEntry(ENTRY)).rejects.toThrow('biometry unavailable');
    expect(await store.getItem('biometry-entry')).toBeNull();
    // The seal hands the credential's id back only along with a sealed entry, so a failed attempt
    // leaves no id that a later write would reuse.
    expect(await store.getItem('biometry-credential')).toBeNull();
  });

  // The first row fails right after the credential is made, because prf is not enabled on it. The
  // second passes that check and fails one step later, when the assertion brings no secret. Both
  // paths store the mark of a missing prf before they reject.
  it.each<[string, Partial<Stub>]>([
    ['makes its credential without prf', { prf: false }],
    [
      'names prf on its credential but gives no secret for a salt',
      { prf: false, prfOnCreate: true },
    ],
  ])('the browser names prf, the authenticator %s: no offer from then on', async (_name, patch) => {
    const { biometrics, store } = setUp(patch);
    // * the browser's capability alone says yes
    expect(await biometrics.getBiometryType()).toBe('platform');
    await expect(biometrics.writeEntry(ENTRY)).rejects.toThrow('biometry unavailable');
    expect(await store.getItem('biometry-entry')).toBeNull();
    // * the authenticator has shown what it lacks, also to the next page load
    expect(await biometrics.getBiometryType()).toBeNull();
    // A fresh setUp over the same store has no memory of the failure, so the null can only come
    // from the stored mark.
    expect(await setUp(patch, store).biometrics.getBiometryType()).toBeNull();
    await expect(biometrics.writeSecret('name', 'Пароль')).rejects.toThrow('biometry unavailable');
  });

  it('seals a further secret by its name, a verified assertion before each read', async () => {
    const { stub, biometrics, store } = setUp();
    const name = 'https://a.ru/certificatePassword/770123456703';
    await biometrics.writeSecret(name, ' Пароль 1 ');
    expect(stub.created).toHaveLength(1);
    // Taken after the write, which made one assertion of its own, so the difference below belongs
    // to the two reads.
    const asked = stub.asked.length;
    expect(await biometrics.readSecret(name)).toBe(' Пароль 1 ');
    expect(await biometrics.readSecret(name)).toBe(' Пароль 1 ');
    expect(stub.asked.length - asked).toBe(2);
    // * the sign-in entry shares the credential, and neither opens the other
    await biometrics.writeEntry(ENTRY);
    // Still one: the entry's write reuses the credential that the secret's write made.
    expect(stub.created).toHaveLength(1);
    expect(await biometrics.readEntry()).toEqual(ENTRY);
    expect(await biometrics.readSecret('another name')).toBeNull();
    // * nothing readable for the origin's scripts, nothing for another authenticator
    const stored = await store.getItem(`biometry-secret:${name}`);
    expect(stored).not.toContain('Пароль');
    expect(
      await setUp({ secret: 'authenticator two' }, store).biometrics.readSecret(name),
    ).toBeNull();
    stub.refuse = true;
    await expect(biometrics.readSecret(name)).rejects.toThrow('Отменено');
    // Removal goes through while the authenticator refuses, since it needs no ceremony.
    await biometrics.removeSecret(name);
    // Lifted so that a secret left behind would be opened and fail the check below, instead of
    // hiding behind a refusal.
    stub.refuse = false;
    expect(await biometrics.readSecret(name)).toBeNull();
  });
});
