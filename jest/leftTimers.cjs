// The real timers a suite leaves pending when its environment is torn down. Node's test environment
// hands the suite the process's own timers: one left behind keeps the worker's event loop alive past
// the run's end, and Jest kills the worker after half a second ("A worker process has failed to exit
// gracefully"). Each left one is cleared, so that nothing fires into a torn-down suite. One that
// would have kept the worker for seconds (an interval, the query cache's collection of unused data,
// a request's time-out, a timer planted and forgotten) fails the suite, named by where and in which
// test it was set: such a leak is mended where it starts, never hidden. The interface's own short
// delays (an animation's end, the swipe hint's 2.5 s), left running by a test that ended before
// them, are only cleared, and so is the store's write loop (redux-persist's interval, which ends
// itself once the keys queued by the suite's last action are written). The browser project's jsdom
// clears its window's timers itself.
// The timers of Node's own module (`require('node:timers')`) and setImmediate are the suite's too:
// the module's members are taken over for the suite's life, and a chain of immediates each set by
// the one before (a loop that never lets the worker go) fails the suite as well. So does a timer
// set by the test's own code (a test or fixture file) still pending at its end, whatever its delay:
// nothing of the product stands behind it, and what it would have done (a throw, a late write) is
// lost unseen.
const nodeTimers = require('node:timers');
const path = require('node:path');
const { promisify } = require('node:util');

// a timer due this long after the suite's end is a leak, not an interface delay still running
const LEAK_MS = 5_000;
// below this a timer is an animation's frame or a tick, and where it was set is not kept
const NAMED_MS = 1_000;
// immediates each set by the one before, this many deep, are a loop
const LOOP_TURNS = 100;
const ROOT = path.resolve(__dirname, '..');
// the nearest frame of the repository's own code: a test's or a fixture's file sets it itself
const setByTest = (entry) => {
  const frame = (entry.set?.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => /\(?((?:\/|[A-Za-z]:\\)[^():]+):\d+:\d+\)?$/.exec(line)?.[1])
    .find(
      (file) =>
        file &&
        file.startsWith(ROOT + path.sep) &&
        !file.includes(`${path.sep}node_modules${path.sep}`) &&
        file !== __filename,
    );
  return Boolean(frame && /\.(test|fixture)\.[cm]?[jt]sx?$/.test(frame));
};

// the store's write loop: an interval that clears itself once its queue is written
const WRITE_LOOP = /[\\/]redux-persist[\\/]lib[\\/]createPersistoid\.js:/;
const ends = (entry) => entry.kind === 'interval' && WRITE_LOOP.test(entry.set?.stack ?? '');

const describeLeft = ({ kind, ms, set, during, chain }) => {
  const frames = (set?.stack ?? '').split('\n').slice(2, 8).join('\n');
  const what =
    kind === 'immediate' ? `a loop of setImmediate, ${chain} turns deep` : `a ${kind} of ${ms} ms`;
  return `${what}, set ${during ? `in "${during}"` : 'outside the tests'}\n${frames}`;
};

/**
 * The environment class over `Base` whose teardown clears the suite's pending timers and fails on
 * one that would have kept the worker alive.
 */
const withTimersCleared = (Base, { globals = true } = {}) =>
  class extends Base {
    constructor(...args) {
      super(...args);
      const timers = this.global;
      // each pending timer with what its report needs
      const pending = new Map();
      // where a timer that could be named was set (its stack formatted only if reported), and in
      // which test: a socket's timer is set on an event, far from the request's own stack
      const origin = (ms) =>
        ms >= NAMED_MS
          ? { set: new Error('set here'), during: timers.expect?.getState?.().currentTestName }
          : {};
      this.leftTimers = () => {
        const now = performance.now();
        const left = [];
        for (const [timer, entry] of pending) {
          const keeps = typeof timer.hasRef !== 'function' || timer.hasRef();
          const leaks =
            entry.kind === 'immediate'
              ? entry.chain >= LOOP_TURNS
              : !ends(entry) &&
                (entry.kind === 'interval' ||
                  entry.due - now > LEAK_MS ||
                  (entry.due > now && setByTest(entry)));
          if (keeps && leaks) left.push(entry);
          entry.clear(timer);
        }
        pending.clear();
        return left;
      };
      // the chain of the immediate whose callback runs now
      let turns = 0;
      // a set of timers (the suite's global's, or Node's module's) that keeps what it leaves
      const tracked = ({
        setTimeout: later,
        clearTimeout,
        setInterval: every,
        clearInterval,
        setImmediate: soon,
        clearImmediate,
      }) => {
        const setTimeout = (callback, ms, ...args) => {
          // Node refuses a callback that is no function: left to it
          if (typeof callback !== 'function') return later(callback, ms, ...args);
          const delay = Number(ms) || 0;
          const timer = later(
            (...given) => {
              pending.delete(timer);
              return callback(...given);
            },
            ms,
            ...args,
          );
          pending.set(timer, {
            kind: 'timeout',
            ms: delay,
            due: performance.now() + delay,
            clear: clearTimeout,
            ...origin(delay),
          });
          return timer;
        };
        setTimeout[promisify.custom] = later[promisify.custom];
        const setInterval = (...args) => {
          const timer = every(...args);
          const delay = Number(args[1]) || 0;
          pending.set(timer, {
            kind: 'interval',
            ms: delay,
            due: Infinity,
            clear: clearInterval,
            ...origin(Infinity),
          });
          return timer;
        };
        const forget = (clear) => (timer) => {
          pending.delete(timer);
          return clear(timer);
        };
        const made = {
          setTimeout,
          setInterval,
          clearTimeout: forget(clearTimeout),
          clearInterval: forget(clearInterval),
        };
        if (typeof soon === 'function') {
          const setImmediate = (callback, ...args) => {
            if (typeof callback !== 'function') return soon(callback, ...args);
            const chain = turns + 1;
            const immediate = soon(
              (...given) => {
                pending.delete(immediate);
                const outer = turns;
                turns = chain;
                try {
                  return callback(...given);
                } finally {
                  turns = outer;
                }
              },
              ...args,
            );
            pending.set(immediate, {
              kind: 'immediate',
              ms: 0,
              due: 0,
              chain,
              clear: clearImmediate,
              // where the loop turns, once it is one
              ...(chain >= LOOP_TURNS ? origin(Infinity) : {}),
            });
            return immediate;
          };
          setImmediate[promisify.custom] = soon[promisify.custom];
          Object.assign(made, { setImmediate, clearImmediate: forget(clearImmediate) });
        }
        return made;
      };
      // the browser project's window clears its own timers; Node's module is the process's
      if (globals) Object.assign(timers, tracked(timers));
      const own = {};
      for (const name of Object.keys(tracked(nodeTimers))) own[name] = nodeTimers[name];
      Object.assign(nodeTimers, tracked(own));
      this.restoreNodeTimers = () => Object.assign(nodeTimers, own);
    }

    async teardown() {
      const left = this.leftTimers();
      this.restoreNodeTimers();
      await super.teardown();
      if (left.length > 0) {
        throw new Error(
          `The suite left ${left.length} timer(s) pending that would keep Jest's worker alive ` +
            `past its end or fire into a suite torn down: clear each where the test or the code ` +
            `leaves it, or wait for what it does.\n\n` +
            left.map(describeLeft).join('\n\n'),
        );
      }
    }
  };

module.exports = { withTimersCleared, LEAK_MS, LOOP_TURNS };
