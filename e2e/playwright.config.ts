import path from 'node:path';
import { defineConfig } from '@playwright/test';

// the shared CommonJS helpers of the npm scripts
const { CHROMIUM_ARGS, USERS_ZONE, journeyWorkers } = require('../scripts/lib.cjs') as {
  CHROMIUM_ARGS: string[];
  USERS_ZONE: string;
  journeyWorkers(): number;
};

// the journeys' own code and the workers' sandboxes in the users' zone, as the pages are
process.env.TZ = USERS_ZONE;

// a run started inside another writes apart (e2e/support/workerSandbox.ts)
const OUT = process.env.E2E_OUTPUT_DIR || path.join(__dirname, '.output');

export default defineConfig({
  testDir: __dirname,
  // No project depends on another: a dependency that fails skips its dependents, and one red
  // journey would hide the outcomes of all the others. Order comes from the queue and the phases
  // alone, never from an outcome.
  projects: [
    // dispatched first, the two journeys that prove each worker's sandbox is its own (they meet
    // each other, so they start together)
    { name: 'isolation', testMatch: '**/isolation/*.spec.ts', teardown: 'together' },
    {
      name: 'journeys',
      testMatch: '**/journeys/*.spec.ts',
      testIgnore: '**/journeys/signInTogether.spec.ts',
      teardown: 'together',
    },
    // the layout check's own rules, each on a small page of its own
    { name: 'layout', testMatch: '**/layout/*.spec.ts', teardown: 'together' },
    // ten people signing in at once: ten pages in one browser take the cores of ten journeys, so
    // it runs alone, after every other project has ended; as a teardown it runs whatever their
    // outcome (`--no-deps` leaves it out of a run of other journeys)
    { name: 'together', testMatch: '**/journeys/signInTogether.spec.ts' },
  ],
  outputDir: path.join(OUT, 'artifacts'),
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  globalTeardown: path.join(__dirname, 'global-teardown.ts'),
  // each worker has a sandbox of its own (e2e/support/fixtures.ts), so journeys run side by side
  fullyParallel: true,
  workers: journeyWorkers(),
  // a journey focused with .only would leave every other unrun, and uncounted: in every run, not
  // only on CI (the lint refuses it too)
  forbidOnly: true,
  retries: 0,
  // a journey file may turn retries back on: one that passes only on a later try still fails
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: path.join(OUT, 'playwright.json') }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: USERS_ZONE,
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
});
