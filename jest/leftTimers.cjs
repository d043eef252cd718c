// A suite's real timers still pending when its environment is torn down are cleared. Node's test
// environment hands the suite the process's own timers: one left behind (the query cache's
// collection of unused data, minutes away) keeps the worker's event loop alive past the run's end,
// and Jest then kills the worker ("A worker process has failed to exit gracefully"). The browser
// project's jsdom clears its window's timers itself.
const { promisify } = require('node:util');

/** The environment class over `Base` that clears the suite's pending timers at its teardown. */
const withTimersCleared = (Base) =>
  class extends Base {
    constructor(...args) {
      super(...args);
      const timers = this.global;
      const { setTimeout: later, clearTimeout, setInterval: every, clearInterval } = timers;
      const pending = new Set();
      this.clearPendingTimers = () => {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      };
      const setTimeout = (callback, ms, ...args) => {
        // Node refuses a callback that is no function: left to it
        if (typeof callback !== 'function') return later(callback, ms, ...args);
        const timer = later(
          (...given) => {
            pending.delete(timer);
            return callback(...given);
          },
          ms,
          ...args,
        );
        pending.add(timer);
        return timer;
      };
      setTimeout[promisify.custom] = later[promisify.custom];
      const setInterval = (...args) => {
        const timer = every(...args);
        pending.add(timer);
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
      this.clearPendingTimers();
      await super.teardown();
    }
  };

module.exports = { withTimersCleared };
