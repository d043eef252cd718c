import { TextDecoder, TextEncoder } from 'node:util';
import { webcrypto } from 'node:crypto';
import { createWebSecureStore } from './secureStore.web';

// jsdom has neither WebCrypto's subtle part nor IndexedDB: Node's WebCrypto and a small
// in-memory IndexedDB take their place; the texts are handled by the browser's own coders.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Request = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

const later = (request: Request, run: () => unknown) => {
  setTimeout(() => {
    try {
      request.result = run();
      request.onsuccess?.();
    } catch (error) {
      request.error = error;
      request.onerror?.();
    }
  }, 0);
  return request;
};

const createMemoryIndexedDb = () => {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const objectStore = (stores: Map<string, Map<string, unknown>>, name: string) => {
    const rows = stores.get(name);
    if (!rows) throw new Error(`no object store ${name}`);
    return {
      get: (key: string) => later({}, () => rows.get(key)),
      put: (value: unknown, key: string) => later({}, () => rows.set(key, value) && key),
      add: (value: unknown, key: string) =>
        later({}, () => {
          if (rows.has(key)) throw new Error('ConstraintError');
          rows.set(key, value);
          return key;
        }),
      delete: (key: string) => later({}, () => rows.delete(key) && undefined),
    };
  };
  const factory = {
    databases,
    open(name: string) {
      const request: Request = {};
      const isNew = !databases.has(name);
      const stores = databases.get(name) ?? new Map<string, Map<string, unknown>>();
      databases.set(name, stores);
      const db = {
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: (store: string) => ({ objectStore: () => objectStore(stores, store) }),
      };
      setTimeout(() => {
        request.result = db;
        if (isNew) request.onupgradeneeded?.();
        request.onsuccess?.();
      }, 0);
      return request;
    },
  };
  return factory;
};

const setup = () => {
  const indexedDB = createMemoryIndexedDb();
  const make = () =>
    createWebSecureStore({
      indexedDB: indexedDB as unknown as IDBFactory,
      crypto: webcrypto as unknown as Crypto,
    });
  return { indexedDB, make };
};

const KEY = 'http://localhost:8080/development/refreshToken/770123456703';

describe('secureStore (browser)', () => {
  it('stores, reads and removes a secret', async () => {
    const store = setup().make();
    expect(await store.getItem(KEY)).toBeNull();
    await store.setItem(KEY, 'refresh-1');
    await store.setItem(KEY, 'refresh-2');
    expect(await store.getItem(KEY)).toBe('refresh-2');
    await store.removeItem(KEY);
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('writes neither the secret nor the key name in clear, and keeps the key unreadable', async () => {
    const { indexedDB, make } = setup();
    await make().setItem(KEY, 'refresh-secret');
    const stores = indexedDB.databases.get('ormk-secure-store');
    const entries = [...(stores?.get('entries')?.entries() ?? [])];
    expect(entries).toHaveLength(1);
    const [id, sealed] = entries[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('refresh-secret');
    const key = stores?.get('keys')?.get('master') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
    expect(window.localStorage.length).toBe(0);
  });

  it('reads what an earlier page stored, with the key kept in the database', async () => {
    const { make } = setup();
    await make().setItem(KEY, 'kept');
    expect(await make().getItem(KEY)).toBe('kept');
  });

  it('does not hand out one entry under another name', async () => {
    const { indexedDB, make } = setup();
    const store = make();
    await store.setItem('a', 'secret-a');
    await store.setItem('b', 'secret-b');
    const rows = indexedDB.databases.get('ormk-secure-store')?.get('entries');
    const [[idA, sealedA], [idB]] = [...(rows?.entries() ?? [])];
    rows?.set(idB, sealedA);
    expect(idA).not.toBe(idB);
    expect(await store.getItem('b')).toBeNull();
  });

  it('keeps secrets in memory only where the browser has no IndexedDB', async () => {
    const store = createWebSecureStore({ crypto: webcrypto as unknown as Crypto });
    await store.setItem(KEY, 'in-memory');
    expect(await store.getItem(KEY)).toBe('in-memory');
    expect(window.localStorage.length).toBe(0);
    expect(await createWebSecureStore({}).getItem(KEY)).toBeNull();
  });

  it('refuses biometric protection, which a browser cannot give', async () => {
    const store = setup().make();
    await expect(store.setItem(KEY, 'x', { requireAuthentication: true })).rejects.toThrow();
  });
});
