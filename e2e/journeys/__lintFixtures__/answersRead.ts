// Lint fixture: a locator's answer read once where its assertion would look again, and waits for a
// selector, wherever they stand (after a presence too); each line marked "refused" is refused.
import { expect, test } from '../../support/fixtures';

test('reads answers once', async ({ page }) => {
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
  expect(await page.getByText('Прочие обращения').count()).toBe(1); // refused: a count read once
  expect(await page.getByText('Прочие обращения').isVisible()).toBe(true); // refused: isVisible() read once
  expect(await page.getByText('Заявления').isHidden()).toBe(true); // refused: isHidden() read once
  await page.waitForSelector('text=Заявления'); // refused: waitForSelector
});
