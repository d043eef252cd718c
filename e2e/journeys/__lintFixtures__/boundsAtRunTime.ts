// Planted journeys whose bounds are raised in spellings the lint may not read: run under the
// journeys' configuration by scripts/journeyBoundsRun.test.ts, each fails on the guard of
// e2e/support/bounds.ts (the lint refuses most of them as well), and the last one, within the
// shared bounds, passes.
import { expect } from '@playwright/test';
import { test } from '../../support/bounds';
import { boundByProgress } from '../../support/progressBound';
import { LONG_RETRY, NONE } from './plantedBound';

/**
 * Two minutes, four times the 30_000 that is the longest bound in the last journey.
 */
const LONG = 120_000;
/**
 * Read when the action runs, so the value is known only then; with the variable unset it comes to
 * 120_000.
 */
const fromEnvironment = () => Number(process.env.PLANTED_TIMEOUT ?? 120_000);

// The button is on the page before each body starts, so a locator finds it at once and a failure
// does not come from a missing element.
test.beforeEach(async ({ page }) => {
  await page.setContent('<button>Войти</button>');
});

test('a test bound raised through a name', async () => {
  test.setTimeout(LONG);
});

test('a test bound raised through its info', async ({}, testInfo) => {
  // Multiplies whatever bound is in force: 30_000 would become 90_000.
  testInfo.setTimeout(testInfo.timeout * 3);
});

test('a test bound taken away', async () => {
  // Zero means no limit to Playwright, so the smallest number here is the loosest bound.
  test.setTimeout(0);
});

test('a test tripled', async () => {
  test.slow();
});

test.describe('a group', () => {
  // Runs while the group is being declared, before a body starts; the test below is empty, so the
  // raised bound is all it carries.
  test.describe.configure({ timeout: LONG });

  test('with its bound raised', async () => {});
});

test('an action bounded from the environment', async ({ page }) => {
  await page.getByRole('button').click({ timeout: fromEnvironment() });
});

test('an assertion bounded by an expression', async ({ page }) => {
  await expect(page.getByRole('button')).toBeVisible({ timeout: 2 * 60_000 });
});

test('a wait bounded under a computed key', async ({ page }) => {
  // The computed key builds the same object as a plain timeout key, so only the spelling differs.
  await page.getByRole('button').waitFor({ ['timeout']: LONG });
});

test('a poll bounded through a name', async () => {
  // The polled value matches at the first try, so the long bound is never waited out.
  await expect.poll(() => 1, { timeout: LONG }).toBe(1);
});

test("the page's default bound", async ({ page }) => {
  page.setDefaultTimeout(LONG);
});

test("the context's default bound of navigations", async ({ context }) => {
  context.setDefaultNavigationTimeout(LONG);
});

test('a bound grown by progress outside the sign-ins', async () => {
  boundByProgress();
});

test('a retried block bounded by an imported name', async ({ page }) => {
  await expect(async () => {
    await expect(page.getByRole('button')).toBeVisible();
  }).toPass({ timeout: LONG_RETRY });
});

/**
 * The bound is known only to the caller: the block itself names no number, and LONG arrives
 * through the parameter.
 */
const retried = (timeout: number) =>
  expect(() => {
    expect(1).toBe(1);
  }).toPass({ timeout });

test('a retried block bounded through a parameter', async () => {
  await retried(LONG);
});

test('a retried block bounded through a let', async () => {
  let bound = 5000;
  // The declaration holds 5000, but toPass gets the later value, 120_000.
  bound = LONG;
  await expect(() => {
    expect(1).toBe(1);
  }).toPass({ timeout: bound });
});

test('a retried block with no bound', async () => {
  await expect(() => {
    expect(1).toBe(1);
  }).toPass({ timeout: NONE });
});

test('a copy of expect with no bound, by another name', async ({ page }) => {
  const e = expect;
  await e.configure({ timeout: NONE })(page.getByRole('button')).toBeVisible();
});

/**
 * Made while the module loads; the bound of 0 comes into use only when the test below polls.
 */
const unbounded = expect.configure({ timeout: NONE });
test('a copy of expect with no bound, made outside the test', async () => {
  await unbounded.poll(() => 1).toBe(1);
});

test('a copy of expect with a long bound', async ({ page }) => {
  await expect.configure({ timeout: LONG })(page.getByRole('button')).toBeVisible();
});

test('an assertion with no bound', async ({ page }) => {
  await expect(page.getByRole('button')).toBeVisible({ timeout: NONE });
});

test('a journey marked to fail in its body', async () => {
  test.fail();
  // Fails on purpose: under the mark above, a failing body is the expected result and would be
  // reported as a pass.
  expect(1).toBe(2);
});

test.fail('a journey declared to fail', async () => {
  expect(1).toBe(2);
});

test('a journey skipped on a constant', async () => {
  // The condition is constantly true, so the body would stop here and count as skipped, not
  // failed.
  test.skip(true, 'to look at later');
});

test('a journey marked to fail on a condition that holds', async ({ browserName }) => {
  test.fail(browserName === 'chromium', 'the reader');
  expect(1).toBe(2);
});

test('waits within the shared bounds', async ({ page }) => {
  test.setTimeout(30_000);
  await page.getByRole('button').click({ timeout: 5000 });
  await expect(page.getByRole('button')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => 1).toBe(1);
  await page.getByRole('button').waitFor();
  await expect(() => {
    expect(1).toBe(1);
  }).toPass({ timeout: 20_000 });
  await expect.configure({ timeout: 20_000 })(page.getByRole('button')).toBeVisible();
  // a condition of the run that does not hold
  test.skip(test.info().config.workers < 1, 'needs a worker');
  // A run has at least one worker, so the condition is false and the mark does not apply.
  test.fail(test.info().config.workers < 1, 'needs a worker');
});
