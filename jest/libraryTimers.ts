// The timers of the libraries' own code, as jest/libraryTimersPlugin.cjs hands them over: a list's
// batch, an animation's frame and delay, a press delay, a scroll view's or a sheet's timer, the
// navigator's and the interaction manager's. Each is the clock's own timer of the moment (real or
// Jest's fake one), with its callback run inside act where the test renderer expects act: such an
// update comes from outside the test, and fires in whatever the test awaits meanwhile.
// Under the shake (jest/shake.ts) a timer of the real clock fires late: a timeout or an interval
// by a longer delay, a frame, an idle callback or an immediate asked for that much later under a
// handle of its own, which the cancels below know. A microtask is never turned into a timer.
import { inActWhereExpected } from './inAct';

const SCHEDULES = [
  'setTimeout',
  'setInterval',
  'setImmediate',
  'requestAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
] as const;
// the cancels of the schedules whose late form has a handle of its own
const CANCELS = {
  clearImmediate: 'setImmediate',
  cancelAnimationFrame: 'requestAnimationFrame',
  cancelIdleCallback: 'requestIdleCallback',
} as const;
type Cancel = keyof typeof CANCELS;
const CANCEL_OF = Object.fromEntries(
  Object.entries(CANCELS).map(([cancel, schedule]) => [schedule, cancel]),
) as Record<string, Cancel>;
const NAMES = [...SCHEDULES, ...(Object.keys(CANCELS) as Cancel[])];

/** Where the shake says how late a library's timer of the given name fires (jest/shake.ts). */
export const LATE_TIMERS = Symbol.for('jest.lateTimers');
const lateBy = (name: string) =>
  (globalThis as { [LATE_TIMERS]?: (name: string) => number })[LATE_TIMERS]?.(name) ?? 0;

type Schedule = (callback: unknown, ...rest: unknown[]) => unknown;
type Callback = (this: unknown, ...args: unknown[]) => unknown;

const inAct = (callback: unknown) => {
  // a string of code, as old timers took: passed on as it is
  if (typeof callback !== 'function') return callback;
  return function (this: unknown, ...args: unknown[]) {
    let result: unknown;
    // the callback's promise, if any, goes on outside: an act awaited by no one
    inActWhereExpected(() => {
      result = (callback as Callback).apply(this, args);
    });
    return result;
  };
};

// the late frames, idle callbacks and immediates, by their handles: waiting on the real clock's
// timer, then asked of the library's own schedule
type Late = {
  timer?: unknown;
  clear: (timer: unknown) => void;
  inner?: unknown;
  /** The environment's cancel of the moment the inner one was asked for: of the same clock. */
  cancelInner?: (inner: unknown) => unknown;
};
const lates = new Map<number, Late>();
// handles of a range of their own, far above a browser's frame ids and below the fake clock's
const FIRST_HANDLE = 2 ** 30;
let nextHandle = FIRST_HANDLE;
/** A handle of a late one, pending or not: never handed to the environment's cancel, for Node's
 * clearImmediate miscounts its queue when it is given what it did not hand out. */
const isLate = (handle: unknown): handle is number =>
  typeof handle === 'number' && handle > FIRST_HANDLE && handle <= nextHandle;

const late = (name: string, schedule: Schedule, callback: unknown, rest: unknown[], ms: number) => {
  const handle = (nextHandle += 1);
  // eslint-disable-next-line no-restricted-syntax -- the shake's late frame waits on the clock of the moment, and is cancelled on that same clock
  const { setTimeout: later, clearTimeout: clear } = globalThis;
  const entry: Late = { clear: clear as (timer: unknown) => void };
  const run =
    typeof callback === 'function'
      ? function (this: unknown, ...args: unknown[]) {
          lates.delete(handle);
          return (callback as Callback).apply(this, args);
        }
      : callback;
  entry.timer = later(() => {
    entry.timer = undefined;
    entry.cancelInner = (globalThis as Record<string, unknown>)[
      CANCEL_OF[name]
    ] as Late['cancelInner'];
    entry.inner = schedule.call(globalThis, run, ...rest);
  }, ms);
  lates.set(handle, entry);
  return handle;
};

// A loaded machine fires timers late, never out of order: of two frames (or idle callbacks or
// immediates) the one asked first fires first, and a timeout asked after another, for as long or
// longer, fires after it (as the browser's timers promise: a press's long-press timer never ahead
// of its press-in delay, both set at once). The UI runtime's stand-in runs each piece of work on
// a timeout of 0, in the order a device's UI thread would take it.
const lastDue = new Map<string, number>();
// a monotonic clock: a test that moves only the calendar (Date faked, timers real) must not push
// a late timer by the calendar's jump
const monotonicNow = () => performance.now();
/** The delay `drawn` that a late one of `key` takes, pushed past the one of its key asked before. */
const inOrder = (key: string, drawn: number) => {
  const now = monotonicNow();
  const own = now + drawn;
  const last = lastDue.get(key) ?? -Infinity;
  const due = own > last ? own : last + 1;
  lastDue.set(key, due);
  return due - now;
};
// the timeouts pending, of each clock (the real one, a fake one): the delay asked and when due
const pendingTimeouts = new WeakMap<Schedule, { nominal: number; due: number }[]>();
/**
 * How much later than `nominal` a timeout of the clock's `timer` fires, `drawn` late: past every
 * pending one of the same clock asked before it for as long or less. With a draw of 0 it is
 * pushed only where an earlier one is late; with none late, never.
 */
const inTimeoutOrder = (timer: Schedule, nominal: number, drawn: number) => {
  const now = monotonicNow();
  const own = now + nominal + drawn;
  // those due before now have fired, or fire before anything asked now
  const pending = (pendingTimeouts.get(timer) ?? []).filter(({ due }) => due >= now);
  const last = pending.reduce(
    (latest, earlier) =>
      earlier.nominal <= nominal && earlier.due > latest ? earlier.due : latest,
    -Infinity,
  );
  const due = own > last ? own : last + 1;
  if (drawn > 0 || due > own) pending.push({ nominal, due });
  pendingTimeouts.set(timer, pending);
  return due - now - nominal;
};

const standInOf = (name: (typeof NAMES)[number], timer: Schedule): Schedule => {
  if (name in CANCELS) {
    return (handle, ...rest) => {
      if (!isLate(handle)) return timer.call(globalThis, handle, ...rest);
      // one that has run already: nothing to cancel, as for the environment's own
      const entry = lates.get(handle);
      if (!entry) return undefined;
      lates.delete(handle);
      if (entry.timer !== undefined) return entry.clear(entry.timer);
      return entry.cancelInner?.call(globalThis, entry.inner);
    };
  }
  return (callback, ...rest) => {
    const drawn = name === 'queueMicrotask' ? 0 : lateBy(name);
    if (name === 'setTimeout') {
      const [delay, ...args] = rest;
      const nominal = Math.max(Number(delay) || 0, 0);
      // one asked behind a late one waits for it even with a draw of 0
      const ms = inTimeoutOrder(timer, nominal, drawn > 0 ? drawn : 0);
      if (ms > 0) return timer.call(globalThis, inAct(callback), nominal + ms, ...args);
      return timer.call(globalThis, inAct(callback), ...rest);
    }
    if (!(drawn > 0)) return timer.call(globalThis, inAct(callback), ...rest);
    if (name === 'setInterval') {
      const [delay, ...args] = rest;
      return timer.call(globalThis, inAct(callback), (Number(delay) || 0) + drawn, ...args);
    }
    return late(name, timer, inAct(callback), rest, inOrder(name, drawn));
  };
};

// one stand-in for each timer, so that a library comparing what it kept sees the same function
const standIns = new Map<string, WeakMap<Schedule, Schedule>>();
const standInFor = (name: (typeof NAMES)[number], timer: Schedule) => {
  let ofName = standIns.get(name);
  if (!ofName) standIns.set(name, (ofName = new WeakMap()));
  let standIn = ofName.get(timer);
  if (!standIn) {
    standIn = standInOf(name, timer);
    ofName.set(timer, standIn);
  }
  return standIn;
};

/**
 * Each timer read as the library reads it, when it reads it: a timer kept at load stays the real
 * one, a timer read at each call follows the fake clock; missing where the environment lacks it.
 */
export const libraryTimers = Object.defineProperties(
  {},
  Object.fromEntries(
    NAMES.map((name) => [
      name,
      {
        enumerable: true,
        get: () => {
          const timer = (globalThis as Record<string, unknown>)[name];
          return typeof timer === 'function' ? standInFor(name, timer as Schedule) : timer;
        },
      },
    ]),
  ),
) as Record<(typeof NAMES)[number], Schedule | undefined>;
