import { act } from 'react';
import { actExpected } from './inAct';

// What a test's harness still holds when the test ends (the sandbox's late answers), let go
// before any guard looks at the test: whatever it prints then belongs to this test, not the next.
const drains: (() => Promise<void>)[] = [];

/** Registers work that ends what a test left running, run first when each test ends. */
export const atTestEnd = (drain: () => Promise<void>) => {
  drains.push(drain);
};

/**
 * Runs the drains. A screen still drawn hears what they let go inside act: the test has read all
 * it reads, and what comes now is the end of work it started, drawn as the renderer expects it.
 */
export const endTest = async () => {
  if (drains.length === 0) return;
  const drainAll = async () => {
    for (const drain of drains) await drain();
  };
  if (actExpected()) await act(drainAll);
  else await drainAll();
};
