import type { Storage } from 'redux-persist';

/**
 * What reading the stored record gave, before anything is made of its text; after 'failed' the
 * record on the device is still unseen.
 */
export type StoredText =
  { kind: 'failed'; error: unknown } | { kind: 'none' } | { kind: 'text'; text: string };

/** The key next to `key` under which a record that could not be used is kept. */
export const unusableKey = (key: string) => `${key}:unusable`;

/**
 * A storage that refuses to write until the stored record has been read back and dealt with.
 * While the record is unseen (the read failed, or has not answered yet), writing the initial
 * state over it would lose it; the run then keeps its changes in memory.
 */
export const createGuardedStorage = (storage: Storage) => {
  let writable = false;
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      // resolves to whether it was written: refused while the record is unseen; rejects on failure
      setItem: (key: string, value: string) =>
        writable ? storage.setItem(key, value).then(() => true) : Promise.resolve(false),
      removeItem: (key: string) => (writable ? storage.removeItem(key) : Promise.resolve()),
    } satisfies Storage,

    /** Reads the text under `key`; never rejects. */
    async read(key: string): Promise<StoredText> {
      try {
        const value: unknown = await storage.getItem(key);
        if (value === null || value === undefined || value === '') return { kind: 'none' };
        return { kind: 'text', text: typeof value === 'string' ? value : String(value) };
      } catch (error) {
        return { kind: 'failed', error };
      }
    },

    /**
     * Keeps a copy of a record that was read but cannot be used, before anything may overwrite
     * it, so that a later version can still look at it.
     */
    keepUnusable: (key: string, text: string): Promise<void> =>
      storage.setItem(unusableKey(key), text),

    /** Called once the record has been restored, found absent or set aside. */
    allowWrites() {
      writable = true;
    },
  };
};
