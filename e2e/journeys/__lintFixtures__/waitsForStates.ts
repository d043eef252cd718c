// A journey's step that waits for states only, and sets its own bounds within the shared ones.
import { expect, test, type Page } from '@playwright/test';

const GREETING_TIMEOUT = 15_000;

export const signIn = async (page: Page) => {
  test.setTimeout(45_000);
  test.describe.configure({ mode: 'parallel', timeout: 30_000 });
  await page.getByRole('button', { name: 'Войти' }).click({ timeout: 2000 });
  await page.getByTestId('home').waitFor({ timeout: GREETING_TIMEOUT });
  await expect.poll(() => page.url(), { timeout: 30_000 }).toContain('/homeTab');
  await expect(async () => {
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await page.waitForFunction(() => document.readyState === 'complete');
};
