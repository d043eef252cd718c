// The console guard's last look at a test (jest/consoleGuard.ts), taken by the test environment
// once every hook of the test has run: what the test printed after the guard's check in its hooks
// (an answer to a load it never waited for, taken as the test library unmounted its tree) fails
// that test, rather than the next one, which would read it in its own check.
const LATE_CONSOLE = Symbol.for('consoleGuard.late');

/** The environment class over `Base` that fails a test on what it printed during its own hooks. */
const withLateConsole = (Base) =>
  class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name !== 'test_done') return;
      const late = this.global[LATE_CONSOLE]?.();
      if (!late) return;
      const failure = new Error(late);
      // the environment's own frame tells nothing: the message names the test and the caller
      failure.stack = `Error: ${late}`;
      event.test.errors.push(failure);
    }
  };

module.exports = { withLateConsole };
