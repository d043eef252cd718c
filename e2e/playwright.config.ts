import path from 'node:path';
import { defineConfig } from '@playwright/test';

// the shared CommonJS helpers of the npm scripts
const { CHROMIUM_ARGS } = require('../scripts/lib.cjs') as { CHROMIUM_ARGS: string[] };

const OUT = path.join(__dirname, '.output');

export default defineConfig({
  testDir: path.join(__dirname, 'journeys'),
  outputDir: path.join(OUT, 'artifacts'),
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  globalTeardown: path.join(__dirname, 'global-teardown.ts'),
  fullyParallel: false,
  // journeys share one sandbox and reset it first, so they run one at a time
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: path.join(OUT, 'playwright.json') }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
});
