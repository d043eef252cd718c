import type { SecureStoreApi } from './secureStore.types';

// Secrets are AES-GCM encrypted with a non-extractable key that stays in IndexedDB: script can
// use the key but never read it out, and nothing readable is written to localStorage. Where
// IndexedDB or WebCrypto is missing (an insecure origin, a private window), secrets live in
// memory only and end with the page.

const DB_NAME = 'ormk-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

type Vault = {
  read(id: string): Promise<Sealed | undefined>;
  write(id: string, sealed: Sealed): Promise<void>;
  remove(id: string): Promise<void>;
  key: CryptoKey;
};

export type WebSecureStoreDeps = {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
};

const settle = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const openDatabase = (factory: IDBFactory) =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const inStore = async <T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
) => settle(run(db.transaction(name, mode).objectStore(name)));

const masterKey = async (db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> => {
  const existing = await inStore<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(MASTER));
  if (existing) return existing;
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await inStore(db, KEYS, 'readwrite', (s) => s.add(created, MASTER));
    return created;
  } catch {
    // another page of the application stored its key first: use that one
    const winner = await inStore<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(MASTER));
    if (!winner) throw new Error('No key could be kept');
    return winner;
  }
};

const openVault = async (deps: Required<WebSecureStoreDeps>): Promise<Vault> => {
  const db = await openDatabase(deps.indexedDB);
  const key = await masterKey(db, deps.crypto.subtle);
  return {
    key,
    read: (id) => inStore<Sealed | undefined>(db, ENTRIES, 'readonly', (s) => s.get(id)),
    write: async (id, sealed) => {
      await inStore(db, ENTRIES, 'readwrite', (s) => s.put(sealed, id));
    },
    remove: async (id) => {
      await inStore(db, ENTRIES, 'readwrite', (s) => s.delete(id));
    },
  };
};

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

const unavailable = () =>
  Promise.reject(new Error('Biometric protection of secrets is unavailable in the browser'));

/** The browser's secure store; exported as a factory so that tests can hand in their engines. */
export const createWebSecureStore = (deps: WebSecureStoreDeps = {}): SecureStoreApi => {
  const indexedDB = deps.indexedDB ?? globalThis.indexedDB;
  const crypto = deps.crypto ?? globalThis.crypto;
  const memory = new Map<string, string>();
  let vault: Promise<Vault | null> | undefined;

  const getVault = () => {
    vault ??=
      indexedDB && crypto?.subtle
        ? openVault({ indexedDB, crypto }).catch(() => null)
        : Promise.resolve(null);
    return vault;
  };

  const encode = (text: string) => new TextEncoder().encode(text);
  // Entry names carry the host and the INN: only their digest is written down.
  const entryId = async (key: string) => toHex(await crypto.subtle.digest('SHA-256', encode(key)));
  // The name is bound into the cipher text, so one entry cannot be passed off as another.
  const params = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encode(key),
  });

  return {
    isAvailable: () => true,
    async getItem(key, options) {
      if (options?.requireAuthentication) return unavailable();
      const store = await getVault();
      if (!store) return memory.get(key) ?? null;
      const sealed = await store.read(await entryId(key));
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt(params(key, sealed.iv), store.key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // sealed with a key that is gone (storage partly cleared): nothing usable is stored
        return null;
      }
    },
    async setItem(key, value, options) {
      if (options?.requireAuthentication) return unavailable();
      const store = await getVault();
      if (!store) {
        memory.set(key, value);
        return;
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(params(key, iv), store.key, encode(value));
      await store.write(await entryId(key), { iv, data });
    },
    async removeItem(key) {
      const store = await getVault();
      if (!store) {
        memory.delete(key);
        return;
      }
      await store.remove(await entryId(key));
    },
  };
};

export const secureStore: SecureStoreApi = createWebSecureStore();
