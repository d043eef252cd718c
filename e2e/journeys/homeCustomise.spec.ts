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
  // * an own action carries a cross, default actions none
  const cross = strip(page).getByTestId('home.strip.remove.makeComplaint');
  await expect(cross).toBeVisible();
  await expect(strip(page).getByTestId('home.strip.remove.deductions')).toHaveCount(0);

  // # remove it with its cross
  await cross.click();
  // * gone from the strip
  await expect(strip(page).getByTestId('home.strip.tile.makeComplaint')).toHaveCount(0);

  // # "Настроить отображение": property off, then "Отменить"
  const property = page.getByTestId('home.widget.properties').filter({ visible: true });
  await expect(property).toBeVisible();
  await page.getByTestId('home.widgetSettings.open').click();
  const sheet = page.getByTestId('home.widgetSettings').filter({ visible: true });
  await expect(page.getByText('Настройка отображения', { exact: true })).toBeVisible();
  const propertySwitch = sheet.getByRole('switch', { name: 'Имущество' });
  await propertySwitch.click();
  await expect(propertySwitch).not.toBeChecked();
  await page.getByRole('button', { name: 'Отменить' }).filter({ visible: true }).click();
  // * the board unchanged
  await expect(sheet).toHaveCount(0);
  await expect(property).toBeVisible();

  // # off again, and saved
  await page.getByTestId('home.widgetSettings.open').click();
  await expect(propertySwitch).toBeChecked();
  await propertySwitch.click();
  await page.getByRole('button', { name: 'Сохранить настройки' }).filter({ visible: true }).click();
  // * gone from the board, also after a reload
  await expect(sheet).toHaveCount(0);
  await expect(property).toHaveCount(0);
  // # a new start of the application: the sign-in again
  await page.reload();
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await expect(page.getByTestId('home.widgets').filter({ visible: true })).toBeVisible();
  await expect(property).toHaveCount(0);
});
