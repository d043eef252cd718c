// The one maker of the tests' stores: the store checks are kept, for they catch a value that cannot
// be stored or a state changed in place, but their warning on a slow dispatch is not, for a
// loaded machine makes any dispatch slow.
import { configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';

type GetDefault = Parameters<NonNullable<ConfigureStoreOptions['middleware']>>[0];

type Check<O> = boolean | O | undefined;

// the check measures itself and warns past `warnAfter` ms: no elapsed time is ever past Infinity
const untimed = <O extends object>(check: Check<O>) =>
  check === false ? false : { ...(typeof check === 'object' ? check : {}), warnAfter: Infinity };

/** `configureStore`, with the store checks of the default middleware untimed. */
export const configureTestStore: typeof configureStore = (options) => {
  const { middleware } = options;
  return configureStore({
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
};
