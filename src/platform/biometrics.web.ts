import { BIOMETRY_UNAVAILABLE, type BiometricsApi, type BiometryKind } from './biometrics.types';
import type { CredentialsLike } from './biometricSeal.web';
import { secureStore } from './secureStore';
import type { SecureStoreApi } from './secureStore.types';

// The browser's biometry is the platform authenticator of WebAuthn: a credential is made when
// biometric sign-in is bound. The entry's key comes out of the authenticator itself (the `prf`
// extension of a verified assertion), so no script of the origin can open the entry without it;
// a browser without `prf` offers no biometric sign-in. The sealing comes with the first entry
// written or read (biometricSeal.web.ts); the start asks only whether biometry is there.

const ENTRY_KEY = 'biometry-entry';
const CREDENTIAL_KEY = 'biometry-credential';
// set once the authenticator has shown that it lacks `prf`, whatever the browser claims
const NO_PRF_KEY = 'biometry-no-prf';
const PRF_CAPABILITY = 'extension:prf';
const SECRET_PREFIX = 'biometry-secret:';
// the credential's name when a secret is the first thing it guards
const SECRET_USER = 'ormk';

type PublicKeyCredentialLike = {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
  getClientCapabilities?: () => Promise<Record<string, boolean>>;
};

export type WebBiometricsDeps = {
  credentials?: () => CredentialsLike | undefined;
  publicKeyCredential?: () => PublicKeyCredentialLike | undefined;
  store?: SecureStoreApi;
  random?: (size: number) => Uint8Array<ArrayBuffer>;
  subtle?: SubtleCrypto;
};

export const createWebBiometrics = (deps: WebBiometricsDeps = {}): BiometricsApi => {
  const credentials = deps.credentials ?? (() => globalThis.navigator?.credentials);
  const publicKeyCredential =
    deps.publicKeyCredential ??
    (() => (globalThis as { PublicKeyCredential?: PublicKeyCredentialLike }).PublicKeyCredential);
  const store = deps.store ?? secureStore;
  const random =
    deps.random ?? ((size: number) => globalThis.crypto.getRandomValues(new Uint8Array(size)));
  const subtle = () => deps.subtle ?? globalThis.crypto.subtle;

  const getBiometryType = async (): Promise<BiometryKind> => {
    try {
      const api = publicKeyCredential();
      const check = api?.isUserVerifyingPlatformAuthenticatorAvailable;
      if (!credentials() || !check || !api.getClientCapabilities || !subtle()) return null;
      const capabilities = await api.getClientCapabilities();
      if (capabilities[PRF_CAPABILITY] !== true) return null;
      // the capability is the browser's; the authenticator may still lack the extension
      if (await store.getItem(NO_PRF_KEY)) return null;
      return (await check()) ? 'platform' : null;
    } catch {
      return null;
    }
  };

  const requireAuthenticator = async () => {
    const container = credentials();
    if (!container || (await getBiometryType()) === null) throw new Error(BIOMETRY_UNAVAILABLE);
    return container;
  };

  // fetched once, again after a failed fetch
  let sealing: Promise<typeof import('./biometricSeal.web')> | undefined;
  const sealer = async () => {
    sealing ??= import('./biometricSeal.web').catch((error: unknown) => {
      sealing = undefined;
      throw error;
    });
    const module = await sealing;
    return {
      ...module,
      ...module.createSeal({
        requireAuthenticator,
        store,
        random,
        subtle,
        credentialKey: CREDENTIAL_KEY,
        noPrfKey: NO_PRF_KEY,
      }),
    };
  };

  const secretKey = (name: string) => `${SECRET_PREFIX}${name}`;

  return {
    // the origin's scripts can use the secure store's key: only the sealed entry counts
    trustsSecureStore: false,
    getBiometryType,
    async writeEntry(entry) {
      const { seal, encodeEntry } = await sealer();
      const [id, sealed] = await seal(encodeEntry(entry), entry.inn);
      await store.setItem(CREDENTIAL_KEY, id);
      await store.setItem(ENTRY_KEY, JSON.stringify(sealed));
    },
    async readEntry() {
      const { open, decodeEntry } = await sealer();
      return decodeEntry(await open(ENTRY_KEY));
    },
    async removeEntry() {
      await Promise.all([store.removeItem(ENTRY_KEY), store.removeItem(CREDENTIAL_KEY)]);
    },
    async writeSecret(name, value) {
      const [id, sealed] = await (await sealer()).seal(value, SECRET_USER);
      await store.setItem(CREDENTIAL_KEY, id);
      await store.setItem(secretKey(name), JSON.stringify(sealed));
    },
    async readSecret(name) {
      return (await (await sealer()).open(secretKey(name))) || null;
    },
    async removeSecret(name) {
      await store.removeItem(secretKey(name));
    },
  };
};

export const biometrics: BiometricsApi = createWebBiometrics();
