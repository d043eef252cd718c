// A journey that triples its own bound.
import { test } from '@playwright/test';

test('signs in', async ({ page }) => {
  test.slow();
  await page.getByRole('button', { name: 'Войти' }).click();
});
