/*
 * Runs the browser's store over an in-memory IndexedDB and Node's WebCrypto. Each test takes a
 * fresh database from setup, and each make() stands for another page opening that same database.
 * Besides going through the store's own methods, tests read and write raw rows with rowsOf and
 * putRow, to see what is really written and what happens when a row is moved. The last tests cover
 * the store without a database and the refusal of biometry.
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { createHash, webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore } from './secureStore.web';

// jsdom has neither WebCrypto's subtle part nor IndexedDB: Node's WebCrypto and fake-indexeddb
// (a full IndexedDB in memory) take their place; the texts are handled by the browser's coders.
// IndexedDB stores a structured clone, which jsdom lacks: Node's own, through a message port,
// clones a CryptoKey as a browser does.
const structuredClone = <T>(value: T): T => {
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    // Reading the port directly gives the clone at once, without waiting for a message event, as
    // structuredClone must return synchronously.
    return receiveMessageOnPort(port2)?.message as T;
  } finally {
    // Closing one end closes the channel, also when postMessage throws on a value that cannot be
    // cloned.
    port1.close();
  }
};
// These must be in place before the first store call; the module looks up its text coders at each
// call, not on import.
Object.assign(globalThis, { TextEncoder, TextDecoder, structuredClone });

/**
 * Repeats the module's own unexported name and must change with it, or the helpers would open
 * another, empty database.
 */
const DB_NAME = 'ormk-secure-store';

/**
 * Stores from one make share rows and the master key, but each has its own connection and its own
 * memory map.
 */
const setup = () => {
  const indexedDB = new IDBFactory();
  const make = () => createWebSecureStore({ indexedDB, crypto: webcrypto as unknown as Crypto });
  return { indexedDB, make };
};

const request = <T>(run: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(run.error);
  });

/** The rows of one object store, read back through IndexedDB itself. */
const rowsOf = async (indexedDB: IDBFactory, store: string) => {
  // With no version given, the existing database opens as it is. A store must have been used
  // before, since its first use creates the object stores.
  const db = await request(indexedDB.open(DB_NAME));
  const objects = db.transaction(store, 'readonly').objectStore(store);
  // Both requests are issued before anything is awaited, so they share one transaction, and both
  // lists come in key order, which lets the index pair them.
  const [keys, values] = await Promise.all([
    request(objects.getAllKeys()),
    request(objects.getAll()),
  ]);
  db.close();
  return keys.map((key, index) => [String(key), values[index]] as const);
};

const putRow = async (indexedDB: IDBFactory, store: string, key: string, value: unknown) => {
  const db = await request(indexedDB.open(DB_NAME));
  await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  db.close();
};

const KEY = 'http://localhost:8080/development/refreshToken/770123456703';

describe('secureStore (browser)', () => {
  it('stores, reads and removes a secret', async () => {
    const store = setup().make();
    expect(await store.getItem(KEY)).toBeNull();
    await store.setItem(KEY, 'refresh-1');
    // A second write under the same key replaces the first.
    await store.setItem(KEY, 'refresh-2');
    expect(await store.getItem(KEY)).toBe('refresh-2');
    await store.removeItem(KEY);
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('writes neither the secret nor the key name in clear, and keeps the key unreadable', async () => {
    const { indexedDB, make } = setup();
    await make().setItem(KEY, 'refresh-secret');
    const entries = await rowsOf(indexedDB, 'entries');
    expect(entries).toHaveLength(1);
    const [id, sealed] = entries[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    // The row's name is a SHA-256 digest: 32 bytes, two hex digits each, 64 in all.
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    // latin1 turns each byte into one character, so a secret stored in clear would show up as it
    // is.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('refresh-secret');
    const [[, key]] = (await rowsOf(indexedDB, 'keys')) as [string, CryptoKey][];
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
    expect(window.localStorage.length).toBe(0);
  });

  it('reads what an earlier page stored, with the key kept in the database', async () => {
    const { make } = setup();
    await make().setItem(KEY, 'kept');
    // A new store starts with an empty memory map, so the value can only come from the database.
    expect(await make().getItem(KEY)).toBe('kept');
  });

  it('keeps one key when two pages open the store at once', async () => {
    const { indexedDB, make } = setup();
    const [first, second] = [make(), make()];
    // Both pages may find no key and generate one. The key is stored with add, which fails on a
    // duplicate, so the loser drops its own and reads the winner's; overwriting would leave the
    // other page's entry undecryptable.
    await Promise.all([first.setItem('a', 'from-first'), second.setItem('b', 'from-second')]);
    expect(await rowsOf(indexedDB, 'keys')).toHaveLength(1);
    expect(await make().getItem('a')).toBe('from-first');
    expect(await make().getItem('b')).toBe('from-second');
  });

  it('does not hand out one entry under another name', async () => {
    const { indexedDB, make } = setup();
    const store = make();
    await store.setItem('a', 'secret-a');
    await store.setItem('b', 'secret-b');
    // Must match the module's way of naming rows, or putRow below would write beside b's entry
    // instead of over it.
    const idOf = (name: string) => createHash('sha256').update(name).digest('hex');
    const rows = new Map(await rowsOf(indexedDB, 'entries'));
    expect([...rows.keys()].sort()).toEqual([idOf('a'), idOf('b')].sort());
    // The row sealed as "a" now lies under b's name. Decryption passes "b" as additional data, the
    // authentication fails, and getItem turns that into null.
    await putRow(indexedDB, 'entries', idOf('b'), rows.get(idOf('a')));
    expect(await store.getItem('b')).toBeNull();
    expect(await store.getItem('a')).toBe('secret-a');
  });

  it('keeps secrets in memory only where the browser has no IndexedDB', async () => {
    // An omitted indexedDB falls back to the global one, which jsdom lacks, so no vault opens.
    const store = createWebSecureStore({ crypto: webcrypto as unknown as Crypto });
    await store.setItem(KEY, 'in-memory');
    expect(await store.getItem(KEY)).toBe('in-memory');
    expect(window.localStorage.length).toBe(0);
    // Memory belongs to one store: another one does not see the value just kept.
    expect(await createWebSecureStore({}).getItem(KEY)).toBeNull();
  });

  it('refuses biometric protection, which a browser cannot give', async () => {
    const store = setup().make();
    // The refusal comes before the vault is opened, so nothing is written.
    await expect(store.setItem(KEY, 'x', { requireAuthentication: true })).rejects.toThrow();
  });
});
