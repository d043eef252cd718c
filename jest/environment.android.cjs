// The Android preset's environment, able to move the worker's zone (jest/timeZone.cjs).
const { withTimeZones } = require('./timeZone.cjs');

module.exports = withTimeZones(require(require('jest-expo/android/jest-preset').testEnvironment));
