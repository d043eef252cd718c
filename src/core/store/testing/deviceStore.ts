import type { Storage } from 'redux-persist';

export const RECORD_KEY = 'persist:root';
export const UNUSABLE_KEY = 'persist:root:unusable';

type Options = {
  /** The read answers after this many ms; never when null. */
  readDelayMs?: number | null;
  readFails?: boolean;
  /** Keys whose writes fail. */
  failingWrites?: string[];
};

/** An in-memory device key-value store for persistence tests. */
export const createDeviceStore = (
  initial: Record<string, string> = {},
  { readDelayMs = 0, readFails = false, failingWrites = [] }: Options = {},
) => {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        if (readDelayMs === null) return;
        // a slow device's read, on the fake clock of the tests that drive it
        // eslint-disable-next-line no-restricted-syntax -- the double's latency, not a test's wait
        setTimeout(() => {
          if (readFails) reject(new Error('storage broken'));
          else resolve(data.get(key) ?? null);
        }, readDelayMs);
      }),
    setItem: async (key: string, value: string) => {
      if (failingWrites.includes(key)) throw new Error('storage full');
      writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  /** The same stored data, as the next start of the application finds it. */
  const reopen = () => createDeviceStore(Object.fromEntries(data));
  return { storage, data, writes, reopen };
};

/** A record as the persistence layer writes it: each slice serialised on its own. */
export const storedRecord = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/** The slices stored under the record key, decoded; null when none is stored. */
export const storedSlices = (data: Map<string, string>): Record<string, unknown> | null => {
  const raw = data.get(RECORD_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};
