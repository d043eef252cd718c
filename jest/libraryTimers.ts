// The timers of the libraries' own code, as jest/libraryTimersPlugin.cjs hands them over: a list's
// batch, an animation's frame and delay, a press delay, a scroll view's or a sheet's timer, the
// navigator's and the interaction manager's. Each is the clock's own timer of the moment (real or
// Jest's fake one), with its callback run inside act where the test renderer expects act: such an
// update comes from outside the test, and fires in whatever the test awaits meanwhile.
import { inActWhereExpected } from './inAct';

const NAMES = [
  'setTimeout',
  'setInterval',
  'setImmediate',
  'requestAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
] as const;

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

// one stand-in for each timer, so that a library comparing what it kept sees the same function
const standIns = new WeakMap<Schedule, Schedule>();
const standInFor = (schedule: Schedule) => {
  let standIn = standIns.get(schedule);
  if (!standIn) {
    standIn = (callback, ...rest) => schedule.call(globalThis, inAct(callback), ...rest);
    standIns.set(schedule, standIn);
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
          return typeof timer === 'function' ? standInFor(timer as Schedule) : timer;
        },
      },
    ]),
  ),
) as Record<(typeof NAMES)[number], Schedule | undefined>;
