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
// biometric sign-in is bound, and a verified assertion of it opens the entry, which is sealed
// like every other secret of the browser.

const ENTRY_KEY = 'biometry-entry';
const CREDENTIAL_KEY = 'biometry-credential';
const PROMPT_TIMEOUT_MS = 60_000;

type CredentialsLike = Pick<CredentialsContainer, 'create' | 'get'>;
type PublicKeyCredentialLike = {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
};

export type WebBiometricsDeps = {
  credentials?: () => CredentialsLike | undefined;
  publicKeyCredential?: () => PublicKeyCredentialLike | undefined;
  store?: SecureStoreApi;
  random?: (size: number) => Uint8Array<ArrayBuffer>;
};

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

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

  const getBiometryType = async (): Promise<BiometryKind> => {
    try {
      const check = publicKeyCredential()?.isUserVerifyingPlatformAuthenticatorAvailable;
      if (!credentials() || !check) return null;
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

  const verify = async (container: CredentialsLike, id: string) => {
    try {
      const answer = await container.get({
        publicKey: {
          challenge: random(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      if (!answer) throw new Error(PROMPT_CANCELLED);
    } catch (error) {
      throw promptFailure(error);
    }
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
        },
      })) as PublicKeyCredential | null;
      if (!credential) throw new Error(PROMPT_CANCELLED);
      return toBase64(new Uint8Array(credential.rawId));
    } catch (error) {
      throw promptFailure(error);
    }
  };

  return {
    getBiometryType,
    async writeEntry(entry) {
      const container = await requireAuthenticator();
      const known = await store.getItem(CREDENTIAL_KEY);
      if (known) await verify(container, known);
      // making the credential verifies the user as well
      const id = known ?? (await makeCredential(container, entry.inn));
      await store.setItem(CREDENTIAL_KEY, id);
      await store.setItem(ENTRY_KEY, encodeEntry(entry));
    },
    async readEntry() {
      const container = await requireAuthenticator();
      const [id, text] = await Promise.all([
        store.getItem(CREDENTIAL_KEY),
        store.getItem(ENTRY_KEY),
      ]);
      const entry = decodeEntry(text);
      if (!id || !entry) return null;
      await verify(container, id);
      return entry;
    },
    async removeEntry() {
      await Promise.all([store.removeItem(ENTRY_KEY), store.removeItem(CREDENTIAL_KEY)]);
    },
  };
};

export const biometrics: BiometricsApi = createWebBiometrics();
