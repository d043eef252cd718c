/* eslint-disable local/one-test-store -- the spellings that Jest's set-up keeps untimed */
// Every store a test makes keeps the store checks but not their warning on a slow dispatch,
// however it is made: a loaded machine makes any dispatch slow (jest/untimedStores.ts).
import {
  Tuple,
  configureStore,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import rtk = require('@reduxjs/toolkit');
import { configureTestStore } from '@/core/store/testing/testStore';
import { makeStore } from './__guardFixtures__/stores/makeStore';

/**
 * `weight` is optional so that the starting state can lack it: only the object from `heavy()`
 * makes a check slow.
 */
type Box = { items: number[]; weight?: number };
// a state whose checks take a whole second on the test's clock: reading it moves the clock on
const heavy = (): Box =>
  Object.defineProperty({ items: [] }, 'weight', {
    enumerable: true,
    // The checks walk the state's enumerable properties, so a walk reads this getter and moves the
    // fake clock on by 1000 ms, far past a `warnAfter` of 32.
    get: () => {
      jest.advanceTimersByTime(1000);
      return 1;
    },
  });
/**
 * Making a store sends an init action, which gets the plain state and costs no time; only `add`
 * returns the heavy one.
 */
const slow = ((state: Box = { items: [] }, action: { type: string }) =>
  action.type === 'add' ? heavy() : state) as Reducer<Box>;

/**
 * A promise, because one of the makers has to load the toolkit through `import()` first.
 */
type Make = (reducer: Reducer<Box>) => Promise<{ dispatch: (action: UnknownAction) => unknown }>;

const MAKERS: [string, Make][] = [
  ['configureStore', async (reducer) => configureStore({ reducer })],
  [
    'configureStore with its checks asked for',
    async (reducer) =>
      configureStore({
        reducer,
        // A threshold asked for by name: 1000 ms against 32 would warn if it still counted.
        middleware: (getDefault) => getDefault({ immutableCheck: { warnAfter: 32 } }),
      }),
  ],
  ['import rtk = require()', async (reducer) => rtk.configureStore({ reducer })],
  ['the module by a template key', async (reducer) => rtk[`configureStore`]({ reducer })],
  [
    'import().then(kit => kit.configureStore)',
    (reducer) => import('@reduxjs/toolkit').then((kit) => kit.configureStore({ reducer })),
  ],
  [
    'configureTestStore handed the checks themselves',
    async (reducer) =>
      configureTestStore({
        reducer,
        // This list replaces the default middleware, so the checks come from the creators called
        // here, one with its default threshold and one with 32.
        middleware: () =>
          new Tuple(
            createImmutableStateInvariantMiddleware(),
            createSerializableStateInvariantMiddleware({ warnAfter: 32 }),
          ),
      }),
  ],
  ['a helper outside the tests', async (reducer) => makeStore(reducer)],
  ['configureTestStore', async (reducer) => configureTestStore({ reducer })],
];

describe('the stores of the tests', () => {
  let warn: jest.SpyInstance;
  // The fake clock must be in place before a dispatch, since the getter in `heavy` advances it.
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it.each(MAKERS)('made by %s, warn on no slow dispatch', async (_name, make) => {
    const store = await make(slow);
    store.dispatch({ type: 'add' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(MAKERS)('made by %s, keep the check of a state changed in place', async (_name, make) => {
    const mutating = ((state: Box = { items: [] }, action: { type: string }) => {
      // Pushes into the same array and returns the same reference, which is what the immutability
      // check looks for. The default state is built anew for each store, so no case sees another's
      // push.
      if (action.type === 'mutate') state.items.push(1);
      return state;
    }) as Reducer<Box>;
    const store = await make(mutating);
    // Dispatched inside a function so that `toThrow` can catch the error the check throws.
    expect(() => store.dispatch({ type: 'mutate' })).toThrow(/mutation/i);
  });
});
