/*
 * Follows slices that join after the store was created: their stored values wait in the record,
 * pass their restore rule on arrival and are written back with the rest. Each test builds a set
 * with a fresh key, starts a store on a simulated device, injects the set and moves a fake clock
 * so that reads and writes can finish. Injected sets stay in module state for the whole run, so a
 * store created later receives them too.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createStore } from './createStore';
import { injectSlices } from './injection';
import { composeSlices, type SliceSet } from './slices';
import { createDeviceStore, RECORD_KEY, storedRecord, storedSlices } from './testing/deviceStore';

type Lists = Record<string, string[]>;

const rootReducers = {
  application: (state: { inn: string | null } = { inn: null }, action: UnknownAction) =>
    action.type === 'app/inn' ? { inn: action.payload as string } : state,
};
const { rootReducer } = composeSlices({ reducers: rootReducers, persisted: ['application'] });

// each test injects a feature of its own: a set arrives once per run
let count = 0;
const featureSet = () => {
  count += 1;
  const key = `lists${count}`;
  const reducer = (state: Lists = {}, action: UnknownAction) =>
    action.type === `${key}/add` ? { ...state, ...(action.payload as Lists) } : state;
  const set = {
    reducers: { [key]: reducer },
    persisted: [key],
    // only lists of texts are taken back
    restoreRules: {
      // Drops single entries rather than refusing the slice: { a: ['x'], b: [1] } comes back as {
      // a: ['x'] }.
      [key]: (stored: unknown) =>
        Object.fromEntries(
          Object.entries(stored as Lists).filter(([, list]) =>
            list.every((item) => typeof item === 'string'),
          ),
        ),
    },
  } satisfies SliceSet;
  return { key, set, add: (lists: Lists) => ({ type: `${key}/add`, payload: lists }) };
};

/**
 * `later` names the slices that are still to be injected; they must be whitelisted from the start
 * for their stored values to be kept.
 */
const start = async (device: ReturnType<typeof createDeviceStore>, later: string[]) => {
  const { store } = createStore({
    reducer: rootReducer,
    whitelist: ['application', ...later],
    storage: device.storage,
  });
  // Lets an undelayed read finish, so the returned store has already been restored.
  await jest.advanceTimersByTimeAsync(10);
  return store;
};

const stateOf = (store: { getState(): unknown }) => store.getState() as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a persisted slice that a feature injects later', () => {
  it('keeps its record while it is absent and restores it by its rule when it arrives', async () => {
    const { key, set, add } = featureSet();
    const device = createDeviceStore({
      [RECORD_KEY]: storedRecord({
        application: { inn: '1' },
        [key]: { '500100732259': ['ens', 'pay'], broken: [7] },
      }),
    });
    const store = await start(device, [key]);
    expect(stateOf(store)).not.toHaveProperty(key);

    // a change of the root writes the record: the absent slice's stored value stays in it
    store.dispatch({ type: 'app/inn', payload: '2' });
    await jest.advanceTimersByTimeAsync(10);
    // The entry `broken` is still there: the rule belongs to the set, which has not arrived, so
    // nothing has filtered the stored value yet.
    expect(storedSlices(device.data)).toMatchObject({
      application: { inn: '2' },
      [key]: { '500100732259': ['ens', 'pay'], broken: [7] },
    });

    const { selector } = injectSlices(set);
    expect(selector(key)(store.getState())).toEqual({ '500100732259': ['ens', 'pay'] });

    store.dispatch(add({ '7707083893': ['home'] }));
    await jest.advanceTimersByTimeAsync(10);
    // A second store on the same device data shows that the restored entry and the added one were
    // both written. The set has arrived by now, so this store gets it on creation.
    const again = await start(device.reopen(), [key]);
    expect(stateOf(again)[key]).toEqual({
      '500100732259': ['ens', 'pay'],
      '7707083893': ['home'],
    });
  });

  it('is restored with the rest when it arrives before the stored record is read', async () => {
    const { key, set } = featureSet();
    const device = createDeviceStore(
      { [RECORD_KEY]: storedRecord({ [key]: { a: ['x'], b: [1] } }) },
      { readDelayMs: 500 },
    );
    const { store } = createStore({
      reducer: rootReducer,
      whitelist: ['application', key],
      storage: device.storage,
    });
    injectSlices(set);
    // The read takes 500 ms, so until then the slice shows its reducer's initial state.
    expect(stateOf(store)[key]).toEqual({});
    await jest.advanceTimersByTimeAsync(500);
    expect(stateOf(store)[key]).toEqual({ a: ['x'] });
  });

  it('writes the record in the listed order whatever the order of arrival', async () => {
    const first = featureSet();
    const second = featureSet();
    const device = createDeviceStore({
      [RECORD_KEY]: storedRecord({ [second.key]: { b: ['2'] }, [first.key]: { a: ['1'] } }),
    });
    const store = await start(device, [first.key, second.key]);
    injectSlices(second.set);
    store.dispatch(second.add({ c: ['3'] }));
    await jest.advanceTimersByTimeAsync(10);
    const written = Object.keys(JSON.parse(device.data.get(RECORD_KEY) ?? '{}'));
    // The stored record had the second key first, and only the second set was injected. The
    // written order still follows the whitelist, and the first slice keeps its place without
    // having arrived.
    expect(written).toEqual(['application', first.key, second.key, '_persist']);
  });

  it('answers its initial state until it has joined a store', () => {
    const { key, set } = featureSet();
    const { selector } = injectSlices(set);
    // The given state lacks the key, so the selector runs the slice's reducer on undefined and
    // answers its initial value.
    expect(selector(key)({ application: { inn: null } })).toEqual({});
  });
});

describe('a set with listeners', () => {
  it('runs them in every store from its arrival, once', async () => {
    const { key, add } = featureSet();
    const seen: string[] = [];
    const listener: Middleware = () => (next) => (action) => {
      if ((action as UnknownAction).type === `${key}/add`) seen.push(key);
      return next(action);
    };
    const store = await start(createDeviceStore(), [key]);
    const set = { reducers: { [key]: (state: Lists = {}) => state }, middleware: [listener] };
    injectSlices(set);
    // Arrival is judged by object identity, so the same `set` object must be passed again; an
    // equal copy would count as a new set and add its listener twice.
    injectSlices(set);
    store.dispatch(add({}));
    const later = await start(createDeviceStore(), [key]);
    later.dispatch(add({}));
    // One entry from each store: the first took the listener on injection, the second on creation.
    expect(seen).toEqual([key, key]);
  });
});
