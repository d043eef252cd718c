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
const { promisify } = require('node:util');

// a timer due this long after the suite's end is a leak, not an interface delay still running
const LEAK_MS = 5_000;

// the store's write loop: an interval that clears itself once its queue is written
const WRITE_LOOP = /[\\/]redux-persist[\\/]lib[\\/]createPersistoid\.js:/;
const ends = (entry) => entry.kind === 'interval' && WRITE_LOOP.test(entry.set?.stack ?? '');

const describeLeft = ({ kind, ms, set, during }) => {
  const frames = (set?.stack ?? '').split('\n').slice(2, 8).join('\n');
  return `a ${kind} of ${ms} ms, set ${during ? `in "${during}"` : 'outside the tests'}\n${frames}`;
};

/**
 * The environment class over `Base` whose teardown clears the suite's pending timers and fails on
 * one that would have kept the worker alive.
 */
const withTimersCleared = (Base) =>
  class extends Base {
    constructor(...args) {
      super(...args);
      const timers = this.global;
      const { setTimeout: later, clearTimeout, setInterval: every, clearInterval } = timers;
      // each pending timer with what its report needs
      const pending = new Map();
      // where a timer that could outlive the grace was set (its stack formatted only if reported),
      // and in which test: a socket's timer is set on an event, far from the request's own stack
      const origin = (ms) =>
        ms >= LEAK_MS
          ? { set: new Error('set here'), during: timers.expect?.getState?.().currentTestName }
          : {};
      this.leftTimers = () => {
        const now = performance.now();
        const left = [];
        for (const [timer, entry] of pending) {
          const keeps = typeof timer.hasRef !== 'function' || timer.hasRef();
          if (keeps && !ends(entry) && (entry.kind === 'interval' || entry.due - now > LEAK_MS)) {
            left.push(entry);
          }
          (entry.kind === 'interval' ? clearInterval : clearTimeout)(timer);
        }
        pending.clear();
        return left;
      };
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
          ...origin(delay),
        });
        return timer;
      };
      setTimeout[promisify.custom] = later[promisify.custom];
      const setInterval = (...args) => {
        const timer = every(...args);
        const delay = Number(args[1]) || 0;
        pending.set(timer, { kind: 'interval', ms: delay, due: Infinity, ...origin(Infinity) });
        return timer;
      };
      const forget = (clear) => (timer) => {
        pending.delete(timer);
        return clear(timer);
      };
      Object.assign(timers, {
        setTimeout,
        setInterval,
        clearTimeout: forget(clearTimeout),
        clearInterval: forget(clearInterval),
      });
    }

    async teardown() {
      const left = this.leftTimers();
      await super.teardown();
      if (left.length > 0) {
        throw new Error(
          `The suite left ${left.length} timer(s) pending that would keep Jest's worker alive ` +
            `past its end: clear each where the test or the code leaves it.\n\n` +
            left.map(describeLeft).join('\n\n'),
        );
      }
    }
  };

module.exports = { withTimersCleared, LEAK_MS };
