import { decodeEntry, encodeEntry } from './biometricEntry';
import {
  BIOMETRY_UNAVAILABLE,
  PROMPT_CANCELLED,
  type BiometricsApi,
  type BiometryKind,
} from './biometrics.types';
import { secureStore } from './secureStore';
import type { SecureStoreApi } from './secureStore.types';

// The browser's biometry is the platform authenticator of WebAuthn: a credential is made when
// biometric sign-in is bound. The entry's key comes out of the authenticator itself (the `prf`
// extension of a verified assertion), so no script of the origin can open the entry without it;
// a browser without `prf` offers no biometric sign-in.

const ENTRY_KEY = 'biometry-entry';
const CREDENTIAL_KEY = 'biometry-credential';
// set once the authenticator has shown that it lacks `prf`, whatever the browser claims
const NO_PRF_KEY = 'biometry-no-prf';
const PROMPT_TIMEOUT_MS = 60_000;
const PRF_CAPABILITY = 'extension:prf';
const KEY_INFO = new TextEncoder().encode('ormk biometry entry');
const SECRET_PREFIX = 'biometry-secret:';
// the credential's name when a secret is the first thing it guards
const SECRET_USER = 'ormk';

type CredentialsLike = Pick<CredentialsContainer, 'create' | 'get'>;
type PublicKeyCredentialLike = {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
  getClientCapabilities?: () => Promise<Record<string, boolean>>;
};
type PrfOutput = { enabled?: boolean; results?: { first?: BufferSource } };
type WithExtensions = { getClientExtensionResults?: () => { prf?: PrfOutput } };

/** The entry as stored: sealed with the key that the authenticator gives for the salt. */
type SealedEntry = { salt: string; iv: string; data: string };

export type WebBiometricsDeps = {
  credentials?: () => CredentialsLike | undefined;
  publicKeyCredential?: () => PublicKeyCredentialLike | undefined;
  store?: SecureStoreApi;
  random?: (size: number) => Uint8Array<ArrayBuffer>;
  subtle?: SubtleCrypto;
};

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const prfOf = (credential: unknown): PrfOutput | undefined =>
  (credential as WithExtensions | null)?.getClientExtensionResults?.().prf;

const readSealed = (text: string | null): SealedEntry | null => {
  try {
    const parsed = JSON.parse(text ?? '') as Partial<SealedEntry> | null;
    const { salt, iv, data } = parsed ?? {};
    return typeof salt === 'string' && typeof iv === 'string' && typeof data === 'string'
      ? { salt, iv, data }
      : null;
  } catch {
    return null;
  }
};

const isCancel = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'AbortError');

const promptFailure = (error: unknown) =>
  isCancel(error)
    ? new Error(PROMPT_CANCELLED)
    : error instanceof Error
      ? error
      : new Error(String(error));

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

  // the authenticator's secret for the salt, stretched into the entry's AES key
  const entryKey = async (secret: BufferSource, salt: Uint8Array<ArrayBuffer>) => {
    const material = await subtle().importKey('raw', secret, 'HKDF', false, ['deriveKey']);
    return subtle().deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt, info: KEY_INFO },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
  };

  const requireAuthenticator = async () => {
    const container = credentials();
    if (!container || (await getBiometryType()) === null) throw new Error(BIOMETRY_UNAVAILABLE);
    return container;
  };

  /** A verified assertion; gives the authenticator's secret for the salt, null without one. */
  const verify = async (container: CredentialsLike, id: string, salt: Uint8Array<ArrayBuffer>) => {
    let answer: Credential | null;
    try {
      answer = await container.get({
        publicKey: {
          challenge: random(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
          extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
        },
      });
    } catch (error) {
      throw promptFailure(error);
    }
    if (!answer) throw new Error(PROMPT_CANCELLED);
    return prfOf(answer)?.results?.first ?? null;
  };

  const makeCredential = async (container: CredentialsLike, inn: string) => {
    try {
      const credential = (await container.create({
        publicKey: {
          challenge: random(32),
          rp: { name: 'Ормосфера' },
          user: { id: random(16), name: inn, displayName: inn },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: PROMPT_TIMEOUT_MS,
          extensions: { prf: {} } as AuthenticationExtensionsClientInputs,
        },
      })) as PublicKeyCredential | null;
      if (!credential) throw new Error(PROMPT_CANCELLED);
      return { id: toBase64(new Uint8Array(credential.rawId)), prf: prfOf(credential) };
    } catch (error) {
      throw promptFailure(error);
    }
  };

  /** Seals the text with the key of a fresh verified assertion; makes the credential if none. */
  const seal = async (text: string, userName: string): Promise<[string, SealedEntry]> => {
    const container = await requireAuthenticator();
    const lacksPrf = async () => {
      await store.setItem(NO_PRF_KEY, '1');
      return new Error(BIOMETRY_UNAVAILABLE);
    };
    let id = await store.getItem(CREDENTIAL_KEY);
    if (!id) {
      const made = await makeCredential(container, userName);
      // an authenticator without `prf` could guard the entry only in appearance
      if (made.prf?.enabled !== true) throw await lacksPrf();
      id = made.id;
    }
    const salt = random(32);
    const secret = await verify(container, id, salt);
    if (!secret) throw await lacksPrf();
    const iv = random(12);
    const key = await entryKey(secret, salt);
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(text),
    );
    return [id, { salt: toBase64(salt), iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }];
  };

  /** Opens what is stored under the key after a verified assertion; null when it cannot. */
  const open = async (entryName: string): Promise<string | null> => {
    const container = await requireAuthenticator();
    const [id, text] = await Promise.all([store.getItem(CREDENTIAL_KEY), store.getItem(entryName)]);
    const sealed = readSealed(text);
    if (!id || !sealed) return null;
    const salt = fromBase64(sealed.salt);
    const secret = await verify(container, id, salt);
    // an authenticator that gives no secret, or another one, cannot open the entry
    if (!secret) return null;
    try {
      const key = await entryKey(secret, salt);
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv) },
        key,
        fromBase64(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  };

  const secretKey = (name: string) => `${SECRET_PREFIX}${name}`;

  return {
    // the origin's scripts can use the secure store's key: only the sealed entry counts
    trustsSecureStore: false,
    getBiometryType,
    async writeEntry(entry) {
      const [id, sealed] = await seal(encodeEntry(entry), entry.inn);
      await store.setItem(CREDENTIAL_KEY, id);
      await store.setItem(ENTRY_KEY, JSON.stringify(sealed));
    },
    async readEntry() {
      return decodeEntry(await open(ENTRY_KEY));
    },
    async removeEntry() {
      await Promise.all([store.removeItem(ENTRY_KEY), store.removeItem(CREDENTIAL_KEY)]);
    },
    async writeSecret(name, value) {
      const [id, sealed] = await seal(value, SECRET_USER);
      await store.setItem(CREDENTIAL_KEY, id);
      await store.setItem(secretKey(name), JSON.stringify(sealed));
    },
    async readSecret(name) {
      return (await open(secretKey(name))) || null;
    },
    async removeSecret(name) {
      await store.removeItem(secretKey(name));
    },
  };
};

export const biometrics: BiometricsApi = createWebBiometrics();
