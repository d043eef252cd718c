/*
 * Drives stores from `configureTestStore` to show which reports of the default middleware's checks
 * survive it. A mocked clock makes dispatches look slow, and those must pass quietly, while a
 * non-serializable action or a state changed in place must still be reported. Each test builds its
 * own store, and where the clock is mocked, that happens after the store exists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { expectConsole } from '../../../../jest/consoleGuard';
import { configureTestStore } from './testStore';

// every reading of the clock is 100 ms after the one before: each check of a dispatch "takes" that long
const slowClock = () => {
  let now = Date.UTC(2026, 0, 10);
  const tick = () => (now += 100);
  // Both clocks advance the same `now`, so a start and an end reading differ by at least 100 ms
  // whichever clock a check uses.
  jest.spyOn(Date, 'now').mockImplementation(tick);
  jest.spyOn(performance, 'now').mockImplementation(tick);
};

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: {
    // `void` discards the sum: Immer throws when a reducer both changes its draft and returns
    // another value.
    added: (state) => void (state.count += 1),
    // the payload is read, never kept
    noted: (_state, _action: PayloadAction<unknown>) => {},
  },
});

afterEach(() => jest.restoreAllMocks());

describe('a test store', () => {
  it.each([
    ['both checks', {}],
    ['the immutable check alone', { serializableCheck: false }],
    ['the serializable check alone', { immutableCheck: false }],
  ])('prints nothing for a dispatch that takes long: %s', (_name, checks) => {
    const store = configureTestStore({
      reducer: { counter: counter.reducer },
      middleware: (getDefault) => getDefault(checks),
    });
    slowClock();
    store.dispatch(counter.actions.added());
    expect(store.getState().counter.count).toBe(1);
  });

  it('prints nothing for a dispatch that takes long through the default middleware', () => {
    const store = configureTestStore({ reducer: { counter: counter.reducer } });
    slowClock();
    store.dispatch(counter.actions.added());
    expect(store.getState().counter.count).toBe(1);
  });

  it('still reports a value that cannot be stored', () => {
    expectConsole('error', /non-serializable value was detected in an action/, 'a function sent');
    const store = configureTestStore({ reducer: { counter: counter.reducer } });
    store.dispatch(counter.actions.noted(() => 1));
  });

  it("keeps a check's own options", () => {
    const ignoring = configureTestStore({
      reducer: { counter: counter.reducer },
      // The options object is spread before `warnAfter` is added, so `ignoredActions` survives and
      // the function in the payload goes unreported.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: { ignoredActions: [counter.actions.noted.type] } }),
    });
    ignoring.dispatch(counter.actions.noted(() => 2));
  });

  it('still refuses a state changed in place', () => {
    // a reducer of its own: the slice's state is frozen, and a change to it would be lost silently
    const store = configureTestStore({ reducer: { box: (state = { count: 0 }) => state } });
    // Changed between dispatches, outside any reducer; the immutable check finds it at the next
    // dispatch, whatever the action.
    store.getState().box.count = 5;
    expect(() => store.dispatch({ type: 'any' })).toThrow(/state mutation was detected/);
  });
});
