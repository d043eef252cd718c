/*
 * Drives `persistRoot` and `writeKeptNow` over a simulated device to check what is restored, what
 * is written and what survives a failure. Each test seeds a stored record, starts a store on it
 * and moves a fake clock through the read and the writes. It then compares the state with the
 * record on the device, or reopens the device to see what a next run would get. Only the `rate`
 * slice reacts to an action, so the writes are followed through its score.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type MigrationManifest } from 'redux-persist';
import { expectConsole } from '../../../jest/consoleGuard';
import { persistRoot, type PersistOptions } from './persist';
import { KEPT_WRITE_TIMEOUT_MS, writeKeptNow } from './writeKept';
import { configureTestStore } from './testing/testStore';
import {
  createDeviceStore,
  RECORD_KEY,
  storedRecord,
  storedSlices,
  UNUSABLE_KEY,
  type WriteMode,
} from './testing/deviceStore';

const PERSISTED_SLICES = [
  'application',
  'biometry',
  'rate',
  'bankPayment',
  'globalSearch',
  'pushNotifications',
  'homeActions',
  'homeSettings',
];

type Rate = { score: number; level: number };
const rateInitial: Rate = { score: 0, level: 1 };
const setScore = (score: number) => ({ type: 'rate/score', payload: score });

const rate = (state = rateInitial, action: UnknownAction) =>
  action.type === 'rate/score' ? { ...state, score: action.payload as number } : state;
/**
 * A reducer that ignores every action, so any difference from its initial value must come from
 * restoring.
 */
const fixed =
  <T>(initial: T) =>
  (state: T = initial) =>
    state;

// Every listed slice plus two that are not persisted.
const rootReducer = combineReducers({
  ...Object.fromEntries(PERSISTED_SLICES.map((key) => [key, fixed<object>({ key })])),
  rate,
  globalSearch: fixed({ searchText: '', history: [] as string[] }),
  auth: fixed({ isAuthorized: false }),
  settings: fixed({ theme: null }),
});

/**
 * Returning undefined refuses the stored value and leaves the slice at its initial state: a score
 * of '3' is a text, so it is refused even though the level is valid. The optional chaining makes a
 * stored null a refusal as well, not an exception.
 */
const restoreRules = {
  rate: (stored: unknown) =>
    typeof (stored as Rate | null)?.score === 'number' &&
    typeof (stored as Rate | null)?.level === 'number'
      ? stored
      : undefined,
};

/**
 * Passing `options` replaces the default as a whole, so a test that sets its own must name
 * `restoreRules` again if it wants them.
 */
const start = async (
  device: ReturnType<typeof createDeviceStore>,
  options: PersistOptions = { restoreRules },
) => {
  const store = configureTestStore({
    reducer: persistRoot(rootReducer, device.storage, { whitelist: PERSISTED_SLICES, ...options }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Persistence begins only here; without this call the stored record would not be read.
  persistStore(store);
  // Enough for a read without delay. With a slower one the store is returned while its record is
  // still unread, which the tests of late and unanswered reads rely on.
  await jest.advanceTimersByTimeAsync(10);
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restoring each persisted slice', () => {
  // An empty `restored` in the table below means that the whole state must equal this one, the
  // refused slice included.
  const initial = rootReducer(undefined, { type: '@@init' });

  it.each<[string, Record<string, unknown>, Partial<typeof initial>]>([
    [
      'a slice its rule accepts',
      { rate: { score: 3, level: 2 } },
      { rate: { score: 3, level: 2 } },
    ],
    ['a slice its rule refuses', { rate: { score: '3', level: 2 } }, {}],
    [
      'a slice with no rule, of the same kind',
      { globalSearch: { searchText: 'a', history: ['a'] } },
      { globalSearch: { searchText: 'a', history: ['a'] } },
    ],
    ['a slice with no rule, of another kind', { globalSearch: ['a'] }, {}],
    ['a null slice', { globalSearch: null, rate: null }, {}],
    ['a slice that is not persisted', { auth: { isAuthorized: true } }, {}],
  ])('%s', async (_c, slices, restored) => {
    const device = createDeviceStore({ [RECORD_KEY]: storedRecord(slices) });
    const store = await start(device);
    // redux-persist keeps its own bookkeeping under `_persist`; it is taken out so that the rest
    // can be compared with the plain reducer's state.
    const { _persist, ...state } = store.getState();
    expect(state).toEqual({ ...initial, ...restored });
    // Refusing a slice does not hold up the restore as a whole.
    expect(_persist.rehydrated).toBe(true);
  });

  it('leaves out stored keys the store does not have', async () => {
    const device = createDeviceStore({ [RECORD_KEY]: storedRecord({ stranger: { a: 1 } }) });
    const store = await start(device);
    expect(store.getState()).not.toHaveProperty('stranger');
  });

  it('restores the other slices when one cannot be parsed, keeping a copy', async () => {
    // Each slice is stored as JSON text inside the JSON of the record. Removing one escaped quote
    // spoils the inner text of `rate` alone; the outer record still parses, so `globalSearch` can
    // be read.
    const text = storedRecord({
      rate: { score: 3, level: 2 },
      globalSearch: { searchText: 'a', history: [] },
    }).replace('{\\"score', '{score');
    const device = createDeviceStore({ [RECORD_KEY]: text });
    const store = await start(device);
    expect(store.getState()).toMatchObject({
      rate: rateInitial,
      globalSearch: { searchText: 'a', history: [] },
    });
    expect(device.data.get(UNUSABLE_KEY)).toBe(text);
  });
});

describe('a migration that throws', () => {
  const migrations: MigrationManifest = {
    2: () => {
      throw new Error('cannot migrate');
    },
  };

  it('starts from the initial state, keeps a copy and writes the next change', async () => {
    // The record is of version 1 and the store asks for 2, so migration 2 runs and throws.
    const text = storedRecord({ rate: { score: 3, level: 2 } }, 1);
    const device = createDeviceStore({ [RECORD_KEY]: text });
    const options = { restoreRules, version: 2, migrations };
    const store = await start(device, options);
    expect(store.getState().rate).toEqual(rateInitial);
    expect(device.data.get(UNUSABLE_KEY)).toBe(text);

    store.dispatch(setScore(5));
    await jest.advanceTimersByTimeAsync(10);
    // The record written after the failure carries version 2, so this start needs no migration and
    // the new score comes back.
    const again = await start(device.reopen(), options);
    expect(again.getState().rate).toEqual({ ...rateInitial, score: 5 });
  });
});

describe('writing', () => {
  it('writes every listed slice and no other', async () => {
    const device = createDeviceStore();
    const store = await start(device);
    store.dispatch(setScore(1));
    await jest.advanceTimersByTimeAsync(10);
    // Only `rate` changed, yet all eight listed slices are written, while `auth` and `settings`
    // stay out. Both sides are sorted because order is not the point here.
    expect(Object.keys(storedSlices(device.data) ?? {}).sort()).toEqual(
      [...PERSISTED_SLICES, '_persist'].sort(),
    );
  });

  it('lays the changes made before a late record over it, field by field', async () => {
    const device = createDeviceStore(
      { [RECORD_KEY]: storedRecord({ rate: { score: 3, level: 2 } }) },
      { readDelayMs: 3000 },
    );
    const store = await start(device);
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(setScore(7));
    await jest.advanceTimersByTimeAsync(1000);
    // The record arrives at 3000 ms, after the score was changed at about 2010 ms. The changed
    // score 7 wins over the stored 3, while the untouched level takes the stored 2 in place of the
    // initial 1.
    expect(store.getState().rate).toEqual({ score: 7, level: 2 });
    expect(storedSlices(device.data)?.rate).toEqual({ score: 7, level: 2 });
  });
});

describe('a write of the kept slices now', () => {
  // a store's dispatch, typed for the write
  const writeNow = (store: { dispatch: (action: UnknownAction) => unknown }) =>
    writeKeptNow(store.dispatch);

  /** Resolves the write with the clock run on until it does. */
  const outcomeOf = async (writing: Promise<boolean>) => {
    // The bound of a write runs on the fake clock, so awaiting the promise directly could hang.
    // The outcome is noted on the side while the clock moves in steps of 100 ms, for at most 10
    // seconds; a write still unsettled then gives undefined.
    let outcome: boolean | undefined;
    void writing.then((value) => {
      outcome = value;
    });
    for (let step = 0; outcome === undefined && step < 100; step += 1) {
      await jest.advanceTimersByTimeAsync(100);
    }
    return outcome;
  };

  it('resolves true once the record holds the change', async () => {
    const device = createDeviceStore();
    const store = await start(device);
    store.dispatch(setScore(4));
    const writing = writeNow(store);
    expect(await outcomeOf(writing)).toBe(true);
    expect(storedSlices(device.data)?.rate).toEqual({ ...rateInitial, score: 4 });
  });

  it.each<[string, WriteMode]>([
    ['refused by a full device', { fails: true }],
    ['that never ends, once its bound has passed', { delayMs: null }],
  ])('a write %s: false, and the record is as it was', async (_case, mode) => {
    const device = createDeviceStore();
    const store = await start(device);
    store.dispatch(setScore(1));
    await jest.advanceTimersByTimeAsync(10);
    // Set only after score 1 has reached the device, so that there is an earlier record for the
    // failed write to leave intact.
    device.writesFromNow(mode);
    // The refused write is reported on the console; the one that never ends reports nothing.
    if (mode.fails) expectConsole('error', 'Error storing data', 'the device refuses the write');
    store.dispatch(setScore(2));
    const writing = writeNow(store);
    expect(await outcomeOf(writing)).toBe(false);
    expect(storedSlices(device.data)?.rate).toEqual({ ...rateInitial, score: 1 });
  });

  it('a write slower than its bound: false at the bound, though it is written later', async () => {
    const device = createDeviceStore();
    const store = await start(device);
    device.writesFromNow({ delayMs: KEPT_WRITE_TIMEOUT_MS + 500 });
    store.dispatch(setScore(3));
    const writing = writeNow(store);
    let outcome: boolean | undefined;
    void writing.then((value) => {
      outcome = value;
    });
    await jest.advanceTimersByTimeAsync(KEPT_WRITE_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
    // Completes the write's delay of the bound plus 500 ms. False therefore means not confirmed in
    // time, and a caller must not take it as proof that the record is unchanged.
    await jest.advanceTimersByTimeAsync(500);
    expect(storedSlices(device.data)?.rate).toEqual({ ...rateInitial, score: 3 });
  });

  it.each<[string, () => ReturnType<typeof createDeviceStore>]>([
    [
      'its read failed',
      () => createDeviceStore({ [RECORD_KEY]: storedRecord({}) }, { readFails: true }),
    ],
    [
      'its read has not answered yet',
      () => createDeviceStore({ [RECORD_KEY]: storedRecord({}) }, { readDelayMs: null }),
    ],
  ])(
    'while the stored record is unseen (%s): false, and nothing is written',
    async (_case, make) => {
      const device = make();
      const store = await start(device);
      store.dispatch(setScore(6));
      expect(await outcomeOf(writeNow(store))).toBe(false);
      // Writing here would replace a record that nobody has read with one built from the initial
      // state, so the change stays in memory.
      expect(device.writes).toEqual([]);
    },
  );

  it('a store that keeps nothing on a device has nothing to write: true at once', async () => {
    const store = configureTestStore({
      reducer: rootReducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    // The clock is not moved, so this would hang if the answer had to wait for the time bound.
    await expect(writeNow(store)).resolves.toBe(true);
  });
});
