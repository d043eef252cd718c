import * as React from 'react';
import { act } from 'react';

// React's own record of the act scope in force; no public call tells whether one is
type ActInternals = { actQueue: unknown[] | null };
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs an update that comes from outside the test (a frame, a query's notice) inside act, where
 * the test renderer expects act; inside a `waitFor`, which turns act off while it polls, as it is.
 * Within an act that is still drawing (an awaited act's last turns) the update joins that act's
 * queue: an act of its own would close the queue under it, and what lands next would be drawn
 * outside act.
 */
export const inActWhereExpected = (update: () => void) => {
  const expected = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (expected && internals.actQueue === null) act(update);
  else update();
};
