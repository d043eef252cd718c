import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const strip = (page: Page) => page.getByTestId('home.strip').filter({ visible: true });
const ownTiles = (page: Page) =>
  strip(page).locator('[data-testid^="home.strip.tile."]').filter({ visible: true });

test('home customised: an action added from the editor stands first of his own, a removed one goes', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the add button of the strip
  await strip(page).getByRole('button', { name: 'Добавить действие' }).click();
  // * the editor with its title
  await expect(page.getByRole('heading', { name: 'Добавление действия' })).toBeVisible();
  const editor = page.getByTestId('home.actions').filter({ visible: true });
  await expect(editor.getByText('Популярные', { exact: true })).toBeVisible();

  // # search " жалоба " and take the complaint
  await page.getByLabel('Поиск', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: 'Поиск' }).filter({ visible: true }).fill(' жалоба ');
  const complaint = editor.getByTestId('home.actions.makeComplaint');
  await expect(complaint).toBeVisible();
  await complaint.click();

  // * back home, the complaint first of his own actions, after the family-access tile
  await expect(strip(page)).toBeVisible();
  const keys = await ownTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('data-testid')),
  );
  const own = keys.slice(keys.indexOf('home.strip.tile.tsAccess') + 1);
  expect(own[0]).toBe('home.strip.tile.makeComplaint');
  await expect(strip(page).getByTestId('home.strip.tile.makeComplaint')).toContainText('Жалоба');

  // # remove it with its cross
  await strip(page).getByTestId('home.strip.remove.makeComplaint').click();
  // * gone from the strip
  await expect(strip(page).getByTestId('home.strip.tile.makeComplaint')).toHaveCount(0);
  // * default actions carry no cross
  await expect(strip(page).getByTestId('home.strip.remove.deductions')).toHaveCount(0);
});
