// The browser preset's environment (jsdom), able to move the worker's zone (jest/timeZone.cjs),
// failing a test on what it printed during its own hooks (jest/lateConsole.cjs).
const { withLateConsole } = require('./lateConsole.cjs');
const { withTimeZones } = require('./timeZone.cjs');

module.exports = withLateConsole(withTimeZones(require('jest-environment-jsdom').TestEnvironment));
