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

/** How the device's writes go from now on; by default each is made at once. */
export type WriteMode = {
  /** Every write fails, as a full device's does. */
  fails?: boolean;
  /** Each write is made, and answers, this many ms after it was asked; never when null. */
  delayMs?: number | null;
  /** Told as a write is made, just before it answers. */
  onWritten?: (key: string) => void;
};

/** What a browser's full storage throws. */
export const quotaExceeded = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** An in-memory device key-value store for persistence tests. */
export const createDeviceStore = (
  initial: Record<string, string> = {},
  { readDelayMs = 0, readFails = false, failingWrites = [] }: Options = {},
) => {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  let mode: WriteMode = {};
  const write = (key: string, value: string) => {
    writes.push(key);
    data.set(key, value);
    mode.onWritten?.(key);
  };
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
      const { fails, delayMs } = mode;
      if (fails) throw quotaExceeded();
      if (delayMs === undefined || delayMs === 0) {
        write(key, value);
        return;
      }
      await new Promise<void>((resolve) => {
        if (delayMs === null) return;
        // a slow device's write, on the clock of the test that drives it
        // eslint-disable-next-line no-restricted-syntax -- the double's latency, not a test's wait
        setTimeout(() => {
          write(key, value);
          resolve();
        }, delayMs);
      });
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  /** The same stored data, as the next start of the application finds it. */
  const reopen = () => createDeviceStore(Object.fromEntries(data));
  /** The device's writes from now on go as `next` says. */
  const writesFromNow = (next: WriteMode) => {
    mode = next;
  };
  return { storage, data, writes, reopen, writesFromNow };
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
