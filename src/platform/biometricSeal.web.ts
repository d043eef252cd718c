// The sealing of the browser's biometric entries, fetched with the first entry written or read:
// the WebAuthn ceremonies and the entry's cipher stay off the start path.
import { BIOMETRY_UNAVAILABLE, PROMPT_CANCELLED } from './biometrics.types';
import type { SecureStoreApi } from './secureStore.types';

export { decodeEntry, encodeEntry } from './biometricEntry';

const PROMPT_TIMEOUT_MS = 60_000;
const KEY_INFO = new TextEncoder().encode('ormk biometry entry');

export type CredentialsLike = Pick<CredentialsContainer, 'create' | 'get'>;
type PrfOutput = { enabled?: boolean; results?: { first?: BufferSource } };
type WithExtensions = { getClientExtensionResults?: () => { prf?: PrfOutput } };

/** The entry as stored: sealed with the key that the authenticator gives for the salt. */
type SealedEntry = { salt: string; iv: string; data: string };

export type SealDeps = {
  /** The authenticator's container, or a rejection with BIOMETRY_UNAVAILABLE without one. */
  requireAuthenticator: () => Promise<CredentialsLike>;
  store: SecureStoreApi;
  random: (size: number) => Uint8Array<ArrayBuffer>;
  subtle: () => SubtleCrypto;
  /** Where the credential's id is kept, and the mark of an authenticator without `prf`. */
  credentialKey: string;
  noPrfKey: string;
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

/** Seals texts under the authenticator's key, and opens them again. */
export const createSeal = ({
  requireAuthenticator,
  store,
  random,
  subtle,
  credentialKey: CREDENTIAL_KEY,
  noPrfKey: NO_PRF_KEY,
}: SealDeps) => {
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

  return { seal, open };
};
