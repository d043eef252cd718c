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
