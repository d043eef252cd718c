/*
 * Replays short lists of actions through the request reducer and the bare reducerGenerator, then
 * checks the state that comes out. A request slice is built from four action types and an initial
 * state, sometimes with extra handlers, so that the tests can show which handler wins when two
 * claim the same type. Object identity is checked along with content, since a reset has to be a
 * copy while an unhandled action must not produce a new object.
 */
import { LOGOUT_ACTION } from './logoutAction';
import { reducer } from './reducer';
import { reducerGenerator } from './reducerGenerator';
import type { RequestState } from './types';

const types = { REQUEST: 'T.REQUEST', SUCCESS: 'T.SUCCESS', ERROR: 'T.ERROR', STOP: 'T.STOP' };
type State = RequestState<{ items?: number[] }>;
const initial: State = { loading: false, data: {}, error: null, errorType: null };
const error = { message: 'Ошибка', errorType: 'no_connection' };

/**
 * Folds the actions from left to right. The starting state comes from calling the reducer with
 * undefined and a type it has no handler for, which yields the initial state.
 */
const run = (reduce: ReturnType<typeof reducer<State>>, ...actions: object[]) =>
  actions.reduce<State>(
    (state, action) => reduce(state, action as { type: string }),
    reduce(undefined, { type: '@@INIT' }),
  );

describe('reducer', () => {
  const reduce = reducer(types, initial);

  it('keeps the data visible while loading and clears the last error', () => {
    const state = run(
      reduce,
      { type: types.SUCCESS, payload: { items: [1] } },
      { type: types.ERROR, payload: error },
      { type: types.REQUEST },
    );
    // REQUEST writes empty strings, not the null of the initial state, so a cleared error reads ''
    // here.
    expect(state).toMatchObject({ loading: true, error: '', errorType: '' });
  });

  it('returns to the initial data on ERROR even after a SUCCESS', () => {
    const state = run(
      reduce,
      { type: types.REQUEST },
      { type: types.SUCCESS, payload: { items: [1] } },
      { type: types.REQUEST },
      { type: types.ERROR, payload: error },
    );
    // The payload of the earlier SUCCESS is gone: ERROR puts a clone of the initial data back. The
    // success key, absent from the initial state, has to be listed.
    expect(state).toEqual({
      ...initial,
      error: 'Ошибка',
      errorType: 'no_connection',
      success: false,
    });
  });

  it('clears the error on a SUCCESS after an ERROR', () => {
    const state = run(
      reduce,
      { type: types.ERROR, payload: error },
      { type: types.SUCCESS, payload: { items: [2] } },
    );
    expect(state).toEqual({
      loading: false,
      data: { items: [2] },
      error: '',
      errorType: '',
      success: true,
    });
  });

  it('stops loading on STOP, over an extra STOP handler', () => {
    const withExtra = reducer(types, initial, {
      [types.STOP]: (state) => ({ ...state, error: 'extra' }),
    });
    // STOP is assigned after the extra handlers are spread in, so the generic one wins and 'extra'
    // never reaches the state; the '' was left by REQUEST.
    expect(run(withExtra, { type: types.REQUEST }, { type: types.STOP })).toMatchObject({
      loading: false,
      error: '',
    });
  });

  it('lets an extra handler replace a generic one and add its own entries', () => {
    const withExtra = reducer(types, initial, {
      [types.SUCCESS]: (state, action) => ({
        ...state,
        data: { items: [action.payload as number] },
      }),
      'T.SET_DATA': (state) => ({ ...state, data: { items: [9] } }),
    });
    expect(run(withExtra, { type: types.SUCCESS, payload: 5 }).data).toEqual({ items: [5] });
    expect(run(withExtra, { type: 'T.SET_DATA' }).data).toEqual({ items: [9] });
  });

  it('returns a fresh copy of the initial state at logout, whatever the extra handlers', () => {
    const withExtra = reducer(types, initial, {
      [LOGOUT_ACTION]: () => ({ ...initial, loading: true }),
    });
    const state = run(
      withExtra,
      { type: types.SUCCESS, payload: { items: [1] } },
      { type: LOGOUT_ACTION },
    );
    expect(state).toEqual(initial);
    // Equal content in a different object, nested data included: the logout handler deep-clones
    // the initial state.
    expect(state).not.toBe(initial);
    expect(state.data).not.toBe(initial.data);
  });

  it('leaves the same state object for an unknown action', () => {
    const state = run(reduce, { type: types.SUCCESS, payload: {} });
    // The same reference lets code that compares states by identity see that nothing changed.
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('reducerGenerator', () => {
  it('starts from the initial state and resets on logout', () => {
    const initialCount = { count: 0 };
    const reduce = reducerGenerator<{ count: number }>(
      { ADD: (state) => ({ count: state.count + 1 }) },
      initialCount,
    );
    const start = reduce(undefined, { type: '@@INIT' });
    // The default parameter hands out the initial object itself; cloning happens at logout.
    expect(start).toBe(initialCount);
    expect(reduce(reduce(start, { type: 'ADD' }), { type: LOGOUT_ACTION })).toEqual({ count: 0 });
    // Each plain object inherits a hasOwnProperty function. Without the own-key check it would be
    // picked up as the handler for this type.
    expect(reduce(start, { type: 'hasOwnProperty' })).toBe(start);
  });
});
