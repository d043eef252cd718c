// The Android project of the repository's Jest configuration, run on the planted suites of one
// folder here alone (GUARD_FIXTURES names it): scripts/consoleGuardRun.test.ts runs them as npm
// test runs its suites, scripts/jestWarmUp.test.ts warms their cache first.
const path = require('node:path');
const { projects, ...shared } = require('../../jest.config.js');

// the whole run's warm-up is the repository's, not these suites'
delete shared.globalSetup;

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...shared,
  projects: [
    {
      ...android,
      rootDir: path.resolve(__dirname, '../..'),
      testMatch: [
        `<rootDir>/scripts/__guardFixtures__/${process.env.GUARD_FIXTURES}/*.fixture.tsx`,
      ],
      testPathIgnorePatterns: ['/node_modules/'],
      // a cache of the test's own, where it asks for one (scripts/jestWarmUp.test.ts)
      ...(process.env.GUARD_FIXTURE_CACHE && { cacheDirectory: process.env.GUARD_FIXTURE_CACHE }),
    },
  ],
};
