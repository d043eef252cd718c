// The browser preset's environment (jsdom), able to move the worker's zone (jest/timeZone.cjs).
const { withTimeZones } = require('./timeZone.cjs');

module.exports = withTimeZones(require('jest-environment-jsdom').TestEnvironment);
