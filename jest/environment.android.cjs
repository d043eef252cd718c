// The Android preset's environment, able to move the worker's zone (jest/timeZone.cjs), clearing
// the timers a suite leaves pending (jest/leftTimers.cjs) and failing a test on what it printed
// during its own hooks (jest/lateConsole.cjs).
const { withLateConsole } = require('./lateConsole.cjs');
const { withTimeZones } = require('./timeZone.cjs');
const { withTimersCleared } = require('./leftTimers.cjs');

module.exports = withLateConsole(
  withTimersCleared(
    withTimeZones(require(require('jest-expo/android/jest-preset').testEnvironment)),
  ),
);
