import type { Storage } from 'redux-persist';

/**
 * A storage that refuses to write until the stored record has been read back. When the restore
 * is abandoned (too slow, or the read failed), the record on the device was never seen, and
 * writing the initial state over it would lose it; this run then keeps its changes in memory.
 */
export const createGuardedStorage = (storage: Storage) => {
  let writable = false;
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) =>
        writable ? storage.setItem(key, value) : Promise.resolve(),
      removeItem: (key: string) => (writable ? storage.removeItem(key) : Promise.resolve()),
    } satisfies Storage,
    /** Called once the restore has completed with the record read (or none stored). */
    allowWrites() {
      writable = true;
    },
  };
};
