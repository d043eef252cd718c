// The browser preset's environment (jsdom), able to move the worker's zone (jest/timeZone.cjs),
// failing a test on what it printed during its own hooks (jest/lateConsole.cjs), and on the timers
// of Node's own module that a suite leaves (jest/leftTimers.cjs: the window clears its own).
const { withLateConsole } = require('./lateConsole.cjs');
const { withTimeZones } = require('./timeZone.cjs');
const { withTimersCleared } = require('./leftTimers.cjs');

module.exports = withLateConsole(
  withTimersCleared(withTimeZones(require('jest-environment-jsdom').TestEnvironment), {
    globals: false,
  }),
);
