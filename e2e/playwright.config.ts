import path from 'node:path';
import { defineConfig } from '@playwright/test';

const OUT = path.join(__dirname, '.output');
const isRoot = process.getuid?.() === 0;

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
