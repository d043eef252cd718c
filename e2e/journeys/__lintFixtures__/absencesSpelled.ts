// Lint fixture: the first checks of absencesFirst.ts spelled otherwise, each after an action, of
// something the journey never saw; each line marked "refused" is refused.
import { expect, test } from '../../support/fixtures';
import { NONE } from './plantedCounts';

const tab = 'Прочие обращения';

test('checks absences first, spelled otherwise', async ({ page }) => {
  await page.getByRole('tab', { name: 'Услуги' }).click();
  expect(await page.getByText(tab).count()).toBe(0); // refused: a count read once, of none
  await page.getByRole('tab', { name: 'Услуги' }).click();
  expect(await page.getByText(tab).isVisible()).toBe(false); // refused: isVisible() false
  await page.getByRole('tab', { name: 'Услуги' }).click();
  expect(await page.getByText(tab).isHidden()).toBe(true); // refused: isHidden() true
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await page.waitForSelector(`text=${tab}`, { state: 'hidden' }); // refused: waitForSelector hidden
  await page.getByRole('tab', { name: 'Услуги' }).click();
  // refused: waitForFunction of an absent text
  await page.waitForFunction((text) => !document.body.innerText.includes(text), tab);
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await expect(page.getByText(tab)).toHaveCount(NONE); // refused: toHaveCount(NONE)
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await expect.poll(() => page.getByText(tab).count()).toBeLessThan(1); // refused: poll(count) < 1
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await expect(page.getByRole('main')).not.toContainText(tab); // refused: not.toContainText
  await page.getByRole('tab', { name: 'Услуги' }).click();
  await expect(page.getByText(tab)).not.toBeInViewport(); // refused: not.toBeInViewport
});
