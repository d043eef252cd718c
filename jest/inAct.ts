import * as React from 'react';
import { act } from 'react';

type Internals = { actQueue: unknown[] | null };
const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs an update that comes from outside the test (a frame, a query's notice) inside act, where
 * the test renderer expects act; inside a `waitFor`, which turns act off while it polls, as it is.
 * An awaited act keeps its queue open for a while after its callback has ended: an update then
 * joins that queue, since an act of its own would close the queue under the awaited one, and
 * what the update starts (a mounted view's first check) would land outside act.
 */
export const inActWhereExpected = (update: () => void) => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) update();
  else if (internals.actQueue !== null) update();
  else act(update);
};
