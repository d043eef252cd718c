// The shake: with SHAKE_SEED set, a Jest run moves the timing on purpose, through the libraries'
// own hooks, so that a test that passes only when things come quickly fails on any machine, not
// only on a loaded one. Each delay is drawn from the seed (jest/shakeDraws.ts), up to SHAKE_MAX_MS;
// SHAKE_ONLY picks the kinds:
// - fetch: a query's first fetch starts late (its observer subscribes late: the screen draws its
//   loader, and no request is in flight meanwhile);
// - notify: a query's screens hear of its result late (the notify manager's scheduler; its
//   flushes keep their order);
// - chunk: a lazy screen's chunk arrives late (the `import()` that babel.config.js turns into a
//   deferred require asks the hook below);
// - sandbox: the in-process sandbox of the application's tests answers late (jest/useSandbox.ts,
//   sandbox/lateAnswers.ts);
// - timers: the libraries' own timers fire late (jest/libraryTimers.ts).
// The timers and the notify move the real clock only. A test on Jest's fake clock moves time
// itself, by the exact delay of the timer it means; a delay on the real clock there would never
// pass, and one on the fake clock would break a test that moves the clock by exactly the library's
// delay, which is sound. The first fetch and the chunk are no timers: on the fake clock they wait
// on it, and come once the test waits (a waitFor moves it) or moves it. The sandbox is the
// network, which a fake clock never holds.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { LATE_ANSWERS, type AnswerDelay } from '../sandbox/lateAnswers';
import { actExpected } from './inAct';
import { LATE_TIMERS } from './libraryTimers';
import { shakeDraws, shakeSettings, type ShakeKind } from './shakeDraws';

const ROOT = path.resolve(__dirname, '..');

/** Where the deferred require of an `import()` asks how late its chunk comes (babel.config.js). */
export const LATE_CHUNK = Symbol.for('jest.lateChunk');

/**
 * Lets go at once of what the shake still holds back (the late chunks, first subscribes and
 * flushes), as a test ends: the work it sets off then ends within the test (jest/useSandbox.ts).
 * Gives how many it let go.
 */
export const LET_LATE_GO = Symbol.for('jest.letLateGo');

type Hooks = {
  [LET_LATE_GO]?: () => number;
  [LATE_CHUNK]?: (specifier?: string) => Promise<void> | undefined;
  [LATE_TIMERS]?: (name: string) => number;
  [LATE_ANSWERS]?: AnswerDelay;
};
const hooks = globalThis as Hooks;

type Timer = ((...args: never[]) => unknown) & { clock?: unknown; _isMockFunction?: boolean };
// a timer of Jest's fake clock: the modern one marks it with its clock, the legacy one is a mock
const isFake = (name: string) => {
  const timer = (globalThis as Record<string, unknown>)[name] as Timer | undefined;
  return (
    typeof timer === 'function' &&
    (typeof timer.clock === 'object' || timer._isMockFunction === true)
  );
};

/** Whether Jest's fake clock holds the timers of the moment (or the named one). */
export const onFakeClock = (name?: string) =>
  isFake('setTimeout') || (name !== undefined && isFake(name));

type Schedule = (callback: () => void, ms: number) => unknown;

/**
 * A scheduler of the notify manager that runs each flush `delay()` ms late on the real clock,
 * never before a flush scheduled earlier; on the fake clock, with none of its own waiting, it
 * hands the flush to the library's own default (a timer of 0 on the clock of the moment).
 */
export const lateScheduler = ({
  delay,
  later,
  now,
  fake,
  timer,
}: {
  delay: () => number;
  /** A timer of the real clock. */
  later: Schedule;
  /** The real clock's milliseconds. */
  now: () => number;
  fake: () => boolean;
  /** A timer of the clock of the moment. */
  timer: () => Schedule;
}) => {
  const queue: { due: number; run: () => void }[] = [];
  let armed = false;
  let lastDue = -Infinity;
  // one flush a timer, as the library's own timers run them: the promises that one flush sets off
  // go on before the next, and a flush that schedules another never holds the event loop
  const fire = () => {
    armed = false;
    try {
      // a timer may fire a little early for the real clock's fractions
      if (queue.length && queue[0].due <= now() + 1) queue.shift()!.run();
    } finally {
      arm();
    }
  };
  const arm = () => {
    if (armed || !queue.length) return;
    armed = true;
    later(fire, Math.max(0, queue[0].due - now()));
  };
  const schedule = (run: () => void) => {
    if (!queue.length && fake()) {
      timer()(run, 0);
      return;
    }
    lastDue = Math.max(lastDue, now() + delay());
    queue.push({ due: lastDue, run });
    arm();
  };
  /** Runs the flushes waiting, in their order; those they schedule wait for the next call. */
  const letGo = () => {
    const due = queue.splice(0);
    for (const { run } of due) run();
    return due.length;
  };
  return Object.assign(schedule, { letGo });
};

// A chunk that came late is handed over where the test renderer takes it without a warning: while
// the test waits (a `waitFor` polls, act is off), as it lands unshaken when the test waits for the
// screen right after drawing it; at the test's end inside act; outside a test at once. The screen
// draws from a chain of promises after it, which no act around the arrival alone would hold.
// Past the grace it comes anyway.
const CHUNK_POLL_MS = 5;
const CHUNK_GRACE_MS = 1000;

// the query library as the tests' modules load it: only once the shake is on
type QueryLibrary = typeof import('@tanstack/react-query');

/**
 * A query's first fetch starts late: an observer whose query has never been fetched subscribes
 * `delay(query)` ms late. Until then its screen draws what it draws before a fetch (the loader of
 * its optimistic result), and no fetch is in flight, as when a fetch really starts late.
 */
export const deferFirstSubscribe = (
  { QueryObserver }: { QueryObserver: { prototype: object } },
  delay: (queryHash: string) => number,
  {
    later = (callback, ms) => globalThis.setTimeout(callback, ms),
    cancel = (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
  }: { later?: Schedule; cancel?: (timer: unknown) => void } = {},
) => {
  type Observer = InstanceType<QueryLibrary['QueryObserver']>;
  const prototype = QueryObserver.prototype as Pick<Observer, 'subscribe' | 'destroy'>;
  const { subscribe, destroy } = prototype;
  // the subscribes still to come, which a destroyed observer drops (a list of queries destroys
  // the observers it leaves rather than unsubscribing them); each is kept by how it is dropped,
  // with how it comes at once
  const pending = new WeakMap<Observer, Set<() => void>>();
  const waiting = new Map<() => void, () => void>();
  prototype.subscribe = function (this: Observer, listener) {
    const { state, queryHash } = this.getCurrentQuery();
    const fresh =
      state.dataUpdateCount === 0 &&
      state.errorUpdateCount === 0 &&
      state.fetchStatus === 'idle' &&
      !this.hasListeners();
    const ms = fresh ? delay(queryHash) : 0;
    if (!(ms > 0)) return subscribe.call(this, listener);
    let unsubscribe: (() => void) | undefined;
    const drop = () => {
      cancel(timer);
      pending.get(this)?.delete(drop);
      waiting.delete(drop);
    };
    // a fetch asked of the observer meanwhile (a refetch from an effect) sets its result with no
    // one listening, which React would never hear of: the late listener is told of it
    const heard = this.getCurrentResult();
    const come = () => {
      if (!waiting.has(drop)) return;
      drop();
      unsubscribe = subscribe.call(this, listener);
      const result = this.getCurrentResult();
      if (result !== heard) listener(result);
    };
    const timer = later(come, ms);
    if (!pending.has(this)) pending.set(this, new Set());
    pending.get(this)!.add(drop);
    waiting.set(drop, come);
    return () => {
      drop();
      unsubscribe?.();
    };
  };
  prototype.destroy = function (this: Observer) {
    for (const drop of [...(pending.get(this) ?? [])]) drop();
    return destroy.call(this);
  };
  /** Subscribes at once the observers still waiting; gives how many. */
  const letGo = () => {
    const come = [...waiting.values()];
    come.forEach((subscribeNow) => subscribeNow());
    return come.length;
  };
  return { letGo };
};

/** The test file of the moment, relative to the repository: the draws' first scope. */
const testFile = () => {
  const file = expect.getState().testPath;
  return file ? path.relative(ROOT, file).split(path.sep).join('/') : '';
};
const currentTest = () => expect.getState().currentTestName ?? '';

/**
 * Switches the shake on for this test file when SHAKE_SEED asks for it (jest/afterEnv.ts). Each
 * stream of draws is the file's, the running test's and the kind's, keyed further by what is
 * delayed: a query's hash, a request's method and path, a chunk's module, a timer's name.
 */
export const installShake = (env: Record<string, string | undefined> = process.env) => {
  const settings = shakeSettings(env);
  if (!settings) return;
  const draws = shakeDraws(settings);
  const file = testFile();
  const draw = (kind: ShakeKind, key: string) => draws(kind, [file, currentTest(), key]);
  // the timers of the environment, before any test fakes them; the real clock's milliseconds
  const realLater: Schedule = globalThis.setTimeout.bind(globalThis);
  // a timer of the clock of the moment: a fake one while the test fakes the clock
  const clockLater: Schedule = (callback, ms) => globalThis.setTimeout(callback, ms);
  const now = () => performance.now();

  // what each kind holds back, let go at once as a test ends
  const held: (() => number)[] = [];
  hooks[LET_LATE_GO] = () => held.reduce((sum, letGo) => sum + letGo(), 0);
  if (settings.kinds.has('fetch') || settings.kinds.has('notify')) {
    const library = require('@tanstack/react-query') as QueryLibrary;
    if (settings.kinds.has('fetch')) {
      // its timer is of the clock of the moment: on the fake clock the fetch starts once the
      // test waits (a waitFor moves the clock) or moves the clock itself
      const late = deferFirstSubscribe(library, (queryHash) => draw('fetch', queryHash));
      held.push(late.letGo);
    }
    if (settings.kinds.has('notify')) {
      const schedule = lateScheduler({
        delay: () => draw('notify', ''),
        later: realLater,
        now,
        fake: () => onFakeClock(),
        timer: () => (callback, ms) => globalThis.setTimeout(callback, ms),
      });
      library.notifyManager.setScheduler(schedule);
      held.push(schedule.letGo);
    }
  }
  if (settings.kinds.has('chunk')) {
    const pending = new Set<() => void>();
    hooks[LATE_CHUNK] = (specifier) => {
      const ms = draw('chunk', specifier ?? '');
      if (!(ms > 0)) return undefined;
      // on the fake clock it comes too once the test moves that clock by its delay (a waitFor
      // moves it), whichever comes first: a test's own `await import()` moves no clock
      const fake = onFakeClock();
      return new Promise<void>((resolve) => {
        const test = currentTest();
        const due = now() + ms;
        const settle = () => {
          pending.delete(settle);
          resolve();
        };
        const arrive = () => {
          if (!pending.has(settle)) return;
          if (!test || currentTest() !== test || !actExpected() || now() > due + CHUNK_GRACE_MS) {
            settle();
          } else realLater(arrive, CHUNK_POLL_MS);
        };
        pending.add(settle);
        realLater(arrive, ms);
        if (fake) clockLater(() => pending.has(settle) && settle(), ms);
      });
    };
    held.push(() => {
      const come = [...pending];
      come.forEach((settle) => settle());
      return come.length;
    });
    // before the renderer's own clean-up (a set-up file's hooks come first): the screens that
    // still wait get their chunks, and draw inside act
    afterEach(async () => {
      if (!pending.size) return;
      const arrive = async () => {
        for (const settle of [...pending]) settle();
        await new Promise<void>((resolve) => realLater(resolve, 0));
      };
      if (!actExpected()) return arrive();
      const { act } = require('react') as typeof import('react');
      await act(arrive);
    });
  }
  if (settings.kinds.has('sandbox')) {
    hooks[LATE_ANSWERS] = ({ method, path: at }) => draw('sandbox', `${method} ${at}`);
  }
  if (settings.kinds.has('timers')) {
    hooks[LATE_TIMERS] = (name) => (onFakeClock(name) ? 0 : draw('timers', name));
  }
};
