import { act } from 'react';

/**
 * Runs an update that comes from outside the test (a frame, a query's notice) inside act, where
 * the test renderer expects act; inside a `waitFor`, which turns act off while it polls, as it is.
 */
export const inActWhereExpected = (update: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(update);
  else update();
};
