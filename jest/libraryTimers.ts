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
/** Whether the shake moves the libraries' timers. */
const shaken = () => typeof (globalThis as { [LATE_TIMERS]?: unknown })[LATE_TIMERS] === 'function';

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

// A loaded machine fires timers late, never out of order (below). Node keeps its timeouts in one
// list for each whole-millisecond delay, and a loop that comes back late runs each list's due
// timeouts together, the list whose first one is due first going first: a late one, given a delay
// of its own, ran ahead of one due before it whenever its delay's list held an older timeout. The
// browser and the device run them by when they are due; the shake's timeouts run so too.
type Queued = { due: number; seq: number; handle: unknown; runAhead: () => void };
const queued = new WeakMap<Schedule, Queued[]>();
let lastSeq = 0;
/** A timeout of Node's that has neither run nor been cleared (not a fake clock's). */
const waitsInNode = (handle: unknown) =>
  (handle as { _destroyed?: unknown } | null)?._destroyed === false;
const dueFirst = (a: Queued, b: Queued) => a.due - b.due || a.seq - b.seq;

/**
 * Sets `callback` on the clock's `timer` `ms` on. Where Node is the clock, a timeout that fires
 * runs first those of the same clock due before it that Node has not run yet, each in its turn.
 */
const inDueOrder = (
  timer: Schedule,
  callback: unknown,
  delay: unknown,
  ms: number,
  args: unknown[],
) => {
  if (typeof callback !== 'function') return timer.call(globalThis, callback, delay, ...args);
  const queue = (queued.get(timer) ?? []).filter((other) => waitsInNode(other.handle));
  queued.set(timer, queue);
  const entry: Queued = {
    due: monotonicNow() + ms,
    seq: (lastSeq += 1),
    handle: undefined,
    // run before its time, ahead of one due after it: Node's own timeout is cleared
    runAhead: () => {
      const handle = entry.handle as { close: () => void };
      handle.close();
      (callback as Callback).apply(handle, args);
    },
  };
  function fire(this: unknown, ...given: unknown[]) {
    // those asked since as well: a shorter one asked later may be due before it
    const ahead = (queued.get(timer) ?? []).filter(
      (other) => other !== entry && dueFirst(other, entry) < 0,
    );
    const failures: unknown[] = [];
    for (const other of ahead.sort(dueFirst)) {
      // one run ahead may clear another, or this very one
      if (!waitsInNode(other.handle)) continue;
      try {
        other.runAhead();
      } catch (error) {
        failures.push(error);
      }
    }
    let result: unknown;
    // cleared by one run ahead of it
    if ((entry.handle as { _destroyed?: unknown })._destroyed !== true) {
      try {
        result = (callback as Callback).apply(this, given);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length) throw failures[0];
    return result;
  }
  entry.handle = timer.call(globalThis, fire, delay, ...args);
  if (waitsInNode(entry.handle)) queue.push(entry);
  return entry.handle;
};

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
  const ask = () => {
    entry.timer = undefined;
    entry.cancelInner = (globalThis as Record<string, unknown>)[
      CANCEL_OF[name]
    ] as Late['cancelInner'];
    entry.inner = schedule.call(globalThis, run, ...rest);
  };
  entry.timer = inDueOrder(later as Schedule, ask, ms, ms, []);
  lates.set(handle, entry);
  return handle;
};

// A loaded machine fires timers late, never out of order: of two frames (or idle callbacks or
// immediates) the one asked first fires first, and a timeout asked after another, for as long or
// longer, fires after it (as the browser's timers promise: a press's long-press timer never ahead
// of its press-in delay, both set at once). The UI runtime's stand-in runs each piece of work on
// a timeout of 0, in the order a device's UI thread would take it.
// by the clock that a late one waits on (the timeout of the moment: real, or a fake clock's, whose
// time is not the real clock's), then by its kind
const lastDue = new WeakMap<object, Map<string, number>>();
// a monotonic clock: a test that moves only the calendar (Date faked, timers real) must not push
// a late timer by the calendar's jump
const monotonicNow = () => performance.now();
/** The delay `drawn` that a late one of `key` takes, pushed past the one of its key asked before. */
const inOrder = (key: string, drawn: number) => {
  const now = monotonicNow();
  const own = now + drawn;
  // eslint-disable-next-line no-restricted-syntax -- the clock that the late one waits on
  const clock = globalThis.setTimeout;
  let ofClock = lastDue.get(clock);
  if (!ofClock) lastDue.set(clock, (ofClock = new Map()));
  const last = ofClock.get(key) ?? -Infinity;
  const due = own > last ? own : last + 1;
  ofClock.set(key, due);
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
      if (!shaken()) return timer.call(globalThis, inAct(callback), ...rest);
      // one asked behind a late one waits for it even with a draw of 0
      const ms = inTimeoutOrder(timer, nominal, drawn > 0 ? drawn : 0);
      if (ms > 0) return inDueOrder(timer, inAct(callback), nominal + ms, nominal + ms, args);
      return inDueOrder(timer, inAct(callback), delay, nominal, args);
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
