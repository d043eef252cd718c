// Answers held back on purpose, off unless asked for: the shake of the tests (jest/shake.ts for
// the sandbox of the application's Jest tests, SHAKE_SEED for a sandbox process such as a journey
// worker's) delays each answer by a drawn number of milliseconds, after its route has done the
// work and before it leaves, as a slow network would. The control routes are never held: they are
// the test's own instrument. The sandbox's own tests are not shaken: they test what it answers.
import fs from 'node:fs';
import { clearTimeout, setTimeout } from 'node:timers';
import { shakeDraws, shakeSettings } from '../jest/shakeDraws';

/**
 * The milliseconds to hold the answer to one request; 0 or less for none. `restart`, heard at
 * each reset, begins the draws afresh for what the reset names.
 */
export type AnswerDelay = ((request: { method: string; path: string }) => number) & {
  restart?(scope?: string): void;
};

/** Where the shake of a Jest run keeps the answer delay of the application's tests' sandboxes. */
export const LATE_ANSWERS = Symbol.for('sandbox.lateAnswers');

/** The holds of one server, by its delay; pending holds are let go at once when it closes. */
export const createLateAnswers = (delay?: AnswerDelay) => {
  const pending = new Set<() => void>();
  return {
    async hold(request: { method: string; path: string }) {
      const ms = delay?.(request) ?? 0;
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

/**
 * A sandbox process's answer delay from SHAKE_SEED, SHAKE_MAX_MS and SHAKE_ONLY; none without.
 */
export const answerDelayFromEnv = (
  env: Record<string, string | undefined> = process.env,
): AnswerDelay | undefined => {
  const settings = shakeSettings(env);
  if (!settings?.kinds.has('sandbox')) return undefined;
  // a stream for each method and path: a request's delay does not hang on the others before it;
  // begun afresh at each reset, keyed by what the reset names (a journey): a journey meets the
  // same delays whatever its worker's sandbox served before it
  let draw = shakeDraws(settings);
  let scope = '';
  // SHAKE_LOG names a file that takes each drawn delay: what a replay is checked by
  const log = env.SHAKE_LOG;
  const delay: AnswerDelay = ({ method, path }) => {
    const ms = draw('sandbox', ['process', scope, `${method} ${path}`]);
    if (log) fs.appendFileSync(log, `${JSON.stringify({ scope, method, path, ms })}\n`);
    return ms;
  };
  delay.restart = (next = '') => {
    draw = shakeDraws(settings);
    scope = next;
  };
  return delay;
};
