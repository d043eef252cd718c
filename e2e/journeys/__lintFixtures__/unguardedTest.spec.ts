// Lint fixture: a journey taking Playwright's own test, whose bounds nothing guards at run time;
// each line marked "refused" is refused.
import { expect, test } from '@playwright/test'; // refused: Playwright's own test

test('a page of its own', async ({ page }) => {
  await page.setContent('<button>Войти</button>');
  await expect(page.getByRole('button')).toBeVisible();
});
