import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '../support/fixtures';
import { OUTPUT_DIR } from '../support/workerSandbox';

// The two journeys change their sandboxes in opposite ways at the same time, each in a worker of
// its own; they meet at marks in a folder of this run, so each step happens while the other runs.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.config.workers < 2, 'the meeting needs two workers');
});

/** Cleared by the global set-up: marks of an earlier run would let a journey meet nobody. */
const MARKS = path.join(OUTPUT_DIR, 'isolation-marks');

const mark = (name: string, workerIndex: number) => {
  fs.mkdirSync(MARKS, { recursive: true });
  fs.writeFileSync(path.join(MARKS, name), String(workerIndex));
};

/** Waits for the other journey's mark and returns the worker that wrote it. */
const seen = async (name: string) => {
  const file = path.join(MARKS, name);
  await expect.poll(() => fs.existsSync(file), { timeout: 30_000 }).toBe(true);
  return Number(fs.readFileSync(file, 'utf8'));
};

test('a fault in one worker: its sandbox keeps it while another worker resets its own', async ({
  page,
  sandbox,
}, testInfo) => {
  // # this worker's server says the service is unavailable
  await sandbox.settings({ probes: { availability: { status: 503, text: 'Только здесь' } } });
  mark(`faulted-${testInfo.repeatEachIndex}`, testInfo.workerIndex);
  const other = await seen(`clean-${testInfo.repeatEachIndex}`);
  expect(other).not.toBe(testInfo.workerIndex);

  // # open the application
  await page.goto(sandbox.url);
  // * the notice shows this sandbox's text
  const notice = page.getByTestId('guards.serviceUnavailable');
  await expect(notice.getByText('Только здесь', { exact: true })).toBeVisible();

  // # the other worker resets its sandbox; open the application again
  await seen(`reset-${testInfo.repeatEachIndex}`);
  await page.reload();
  // * this sandbox still has its fault
  await expect(notice.getByText('Только здесь', { exact: true })).toBeVisible();
});

test('a clean answer in another worker at the same time', async ({ page, sandbox }, testInfo) => {
  mark(`clean-${testInfo.repeatEachIndex}`, testInfo.workerIndex);
  const other = await seen(`faulted-${testInfo.repeatEachIndex}`);
  expect(other).not.toBe(testInfo.workerIndex);

  // # open the application while the other worker's server answers 503
  await page.goto(sandbox.url);
  // * the application starts: no notice
  await expect(page.getByTestId('onboarding.about')).toBeVisible();
  await expect(page.getByTestId('guards.serviceUnavailable')).toHaveCount(0);

  // # reset this sandbox while the other keeps its fault
  await sandbox.reset();
  mark(`reset-${testInfo.repeatEachIndex}`, testInfo.workerIndex);
  await page.reload();
  // * this one still starts clean
  await expect(page.getByTestId('onboarding.about')).toBeVisible();
});
