import * as React from 'react';
import { act } from 'react';

// React's own record of the open act scope: its queue of work, null outside act
const internals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (!internals || !('actQueue' in internals)) {
  throw new Error("jest/inAct: React's act queue is not where this wrapper reads it");
}

/**
 * Runs an update that comes from outside the test (a frame, a query's notice) inside act, where
 * the test renderer expects act; inside a `waitFor`, which turns act off while it polls, as it is.
 * Where an act scope is open, the update joins its queue: an async act keeps its queue open after
 * its callback until its last flush, and an act of its own there would close that queue early, so
 * that what came next (an answer, a timer) landed outside act.
 */
export const inActWhereExpected = (update: () => void) => {
  const expected = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (expected && internals.actQueue === null) act(update);
  else update();
};

/** Whether the test renderer expects act now: false while a `waitFor` polls, and outside tests. */
export const actExpected = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Awaits the harness's own work (a look at the sandbox's log) inside act where the test renderer
 * expects it: a test that awaits it waits as `waitFor` does, and what its screen draws meanwhile
 * is drawn inside act, not printed as an update outside it.
 */
export const awaitInActWhereExpected = <T>(work: () => Promise<T>): Promise<T> =>
  actExpected() && internals.actQueue === null
    ? // act's own thenable ends its scope only once it is awaited: taken at once, the scope ends
      // with the work, whether or not the test awaits it, and the test gets a whole promise
      new Promise<T>((resolve, reject) => {
        act(work).then(resolve, reject);
      })
    : work();
