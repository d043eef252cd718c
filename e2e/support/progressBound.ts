// The bound of a journey whose work grows with the machine's load (many pages at once in one
// browser): a fixed bound on the whole is reached by a slow machine, not only by a hang.
import { test } from '@playwright/test';
import { allowBoundByProgress } from './bounds';

export type ProgressBound = {
  /** Marks a state reached: the test's bound moves on by the time the state took to come. */
  reached(): void;
  /** A journey's bound: that of one wait for one state. */
  stateTimeout: number;
};

/**
 * From here the test's bound runs out only when no state has come for a whole journey's bound
 * (the project's test timeout) and what the set-up left of the test's own: a hang, however slow
 * the machine. Every wait then waits for a state, so slowness only spreads the states out; a hang
 * stops them. A wait for a state keeps a journey's bound of its own, so it fails first, naming it.
 */
export const boundByProgress = (): ProgressBound => {
  const testInfo = test.info();
  allowBoundByProgress(testInfo);
  const stateTimeout = testInfo.project.timeout;
  let last = performance.now();
  // a whole bound more than is left now: the first state gets at least a whole one, whatever
  // the set-up took, and each later one as long as the first
  // eslint-disable-next-line no-restricted-syntax -- the hang bound, moved on only by a state reached
  testInfo.setTimeout(testInfo.timeout + stateTimeout);
  return {
    stateTimeout,
    reached: () => {
      const now = performance.now();
      // eslint-disable-next-line no-restricted-syntax -- as above: a state came, the bound moves on
      testInfo.setTimeout(testInfo.timeout + Math.ceil(now - last));
      last = now;
    },
  };
};
