// A journey's step that waits for states only, and sets its own bound.
import { expect, test, type Page } from '@playwright/test';

export const signIn = async (page: Page) => {
  test.setTimeout(45_000);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByTestId('home').waitFor();
  await expect.poll(() => page.url()).toContain('/homeTab');
  await page.waitForFunction(() => document.readyState === 'complete');
};
