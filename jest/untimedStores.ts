// Every store a test makes keeps the store checks, for they catch a value that cannot be stored or
// a state changed in place, but not their warning on a slow dispatch, for a loaded machine makes
// any dispatch slow. The toolkit itself is replaced, so that no spelling of configureStore, no
// helper outside the tests' files and no check built by hand escapes; the lint's rule on test
// stores names the one maker (src/core/store/testing/testStore.ts) to the reader besides.
import type * as Toolkit from '@reduxjs/toolkit';

type GetDefault = Parameters<NonNullable<Toolkit.ConfigureStoreOptions['middleware']>>[0];
type Check<O> = boolean | O | undefined;

// a check measures itself and warns past `warnAfter` ms: no elapsed time is ever past Infinity
const untimed = <O extends object>(check: Check<O>) =>
  check === false ? false : { ...(typeof check === 'object' ? check : {}), warnAfter: Infinity };

/** The toolkit with every store check it makes untimed: by default, asked for, or built by hand. */
const mockUntimedToolkit = (toolkit: typeof Toolkit): typeof Toolkit => ({
  ...toolkit,
  configureStore: (options) => {
    const { middleware } = options;
    return toolkit.configureStore({
      ...options,
      middleware: (getDefault) => {
        const untimedDefault = ((own: Parameters<GetDefault>[0] = {}) =>
          getDefault({
            ...own,
            immutableCheck: untimed(own.immutableCheck),
            serializableCheck: untimed(own.serializableCheck),
          })) as GetDefault;
        return middleware ? middleware(untimedDefault) : untimedDefault();
      },
    } as typeof options);
  },
  createImmutableStateInvariantMiddleware: (options = {}) =>
    toolkit.createImmutableStateInvariantMiddleware({ ...options, warnAfter: Infinity }),
  createSerializableStateInvariantMiddleware: (options = {}) =>
    toolkit.createSerializableStateInvariantMiddleware({ ...options, warnAfter: Infinity }),
});

jest.mock('@reduxjs/toolkit', () => mockUntimedToolkit(jest.requireActual('@reduxjs/toolkit')));
