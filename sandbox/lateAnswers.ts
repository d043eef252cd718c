// Answers held back on purpose, off unless asked for: the shake of the tests (jest/shake.ts in
// Jest, SHAKE_SEED for a sandbox process such as a journey worker's) delays each answer by a
// drawn number of milliseconds, after its route has done the work and before it leaves, as a slow
// network would. The control routes are never held: they are the test's own instrument.
import { clearTimeout, setTimeout } from 'node:timers';
import { shakeDraws, shakeSettings } from '../jest/shakeDraws';

/** The milliseconds to hold the answer to one request; 0 or less for none. */
export type AnswerDelay = (request: { method: string; path: string }) => number;

/** Where a test process hands every sandbox it starts its answer delay (jest/shake.ts). */
export const LATE_ANSWERS = Symbol.for('sandbox.lateAnswers');

const hook = () => (globalThis as { [LATE_ANSWERS]?: AnswerDelay })[LATE_ANSWERS];

/**
 * The holds of one server: its own delay when given, else the one the process set, read at each
 * answer. Pending holds are let go at once when the server closes.
 */
export const createLateAnswers = (own?: AnswerDelay) => {
  const pending = new Set<() => void>();
  return {
    async hold(request: { method: string; path: string }) {
      const ms = (own ?? hook())?.(request) ?? 0;
      if (!(ms > 0)) return;
      // the process's own clock: a test's fake clock never holds the network
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
      });
    },
    release() {
      for (const done of [...pending]) done();
    },
  };
};

/** A sandbox process's answer delay from SHAKE_SEED, SHAKE_MAX_MS and SHAKE_ONLY; none without. */
export const answerDelayFromEnv = (
  env: Record<string, string | undefined> = process.env,
): AnswerDelay | undefined => {
  const settings = shakeSettings(env);
  if (!settings?.kinds.has('sandbox')) return undefined;
  const draw = shakeDraws(settings);
  // a stream for each method and path: a request's delay does not hang on the others before it
  return ({ method, path }) => draw('sandbox', ['process', `${method} ${path}`]);
};
