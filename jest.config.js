const { USERS_ZONE } = require('./jest/timeZone.cjs');

// The users' zone, whatever the machine's: the workers inherit it, and a suite that names another
// zone moves its worker there for its tests (jest/timeZone.ts)
process.env.TZ = USERS_ZONE;

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // lint fixtures are linted, never run
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/__lintFixtures__/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/flash-list|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|es-toolkit|typebox|content-disposition|entities))',
  ],
  // TypeBox (the sandbox's schemas), content-disposition (under @fastify/static) and entities ship
  // ES modules only: Babel turns them into CommonJS for Jest like the packages above
  transform: { '\\.mjs$': 'babel-jest' },
  clearMocks: true,
  // Jest's runner, its workers no more than the machine's free memory holds
  runner: '<rootDir>/jest/runner.cjs',
  // Inside the checkout's own installed packages: a fresh clone or a new install starts from an
  // empty cache, and no run reads the transforms that another checkout, or an older install of
  // the same path, left under the machine's temporary folder. The warm-up of npm test
  // (scripts/jestWarmUp.mjs) fills this same cache.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};

module.exports = {
  // a suite's first test also pays for loading its modules, which a loaded machine stretches
  testTimeout: 45000,
  // A worker that has run many suites holds a large heap: one past this size after a suite is
  // replaced before its next, which bounds what each worker holds (jest/runner.cjs counts its
  // workers by it, and lets an ending one hand its heap back). Not sooner: a new worker compiles
  // React Native and the kit again, which at half this size cost a quarter more CPU.
  workerIdleMemoryLimit: '1GB',
  // a fresh clone's cache is filled before the tests start (npm test does it as a step of its own)
  globalSetup: '<rootDir>/jest/globalSetup.cjs',
  // a test that ran more than once fails, however its retries were asked for: first, so that the
  // others read it failed (by path: configurations that take this one, the planted suites', have a
  // root of their own)
  reporters: [require.resolve('./jest/retriedTests.cjs'), 'default'],
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/environment.android.cjs',
      testMatch: ['<rootDir>/{src,sandbox,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // the React Native build of axios goes through the stubbed fetch of the test environment
        '^axios$': 'axios/dist/node/axios.cjs',
      },
      // no store a test makes warns on a slow dispatch, however it is made
      setupFiles: ['<rootDir>/jest/untimedStores.ts', '<rootDir>/jest/setup.android.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/afterEnv.android.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/environment.web.cjs',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      // no store a test makes warns on a slow dispatch, however it is made
      setupFiles: ['<rootDir>/jest/untimedStores.ts', '<rootDir>/jest/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/afterEnv.web.ts'],
    },
  ],
};
