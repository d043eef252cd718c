// Lint fixture: a journey's bounds raised in the forms other than test.slow(); each refused.
import { expect, test } from '@playwright/test';

const SLOW_TIMEOUT = 90_000;

// Called at the top level, so it sets the bound for the file's tests, not for one group.
test.describe.configure({ timeout: 120_000 });
/**
 * A separate copy: the 30_000 reaches only assertions made through it, as the greeting check below
 * does.
 */
const patient = expect.configure({ timeout: 30_000 });

test('signs in', async ({ page, context }, testInfo) => {
  test.setTimeout(180_000);
  testInfo.setTimeout(testInfo.timeout * 3);
  // Zero lifts the limit altogether.
  test.setTimeout(0);
  page.setDefaultTimeout(60_000);
  context.setDefaultTimeout(60_000);
  page.setDefaultNavigationTimeout(60_000);
  await page.getByRole('button', { name: 'Войти' }).click({ timeout: 0 });
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 45_000 });
  await patient(page.getByTestId('home')).toBeVisible();
  // Works out to 45_000.
  await expect.poll(() => page.url(), { timeout: SLOW_TIMEOUT / 2 }).toContain('/homeTab');
  await expect(async () => {
    await expect(page.getByTestId('home')).toBeVisible();
  }).toPass({ timeout: SLOW_TIMEOUT });
});
