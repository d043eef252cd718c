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

  // # the receipts dragged by their handle above the incomes, and saved
  const order = () =>
    page
      .locator('[data-testid^="home.widget."]')
      .filter({ visible: true })
      .evaluateAll((cards) =>
        cards
          .map((card) => card.getAttribute('data-testid'))
          .filter((id) => id === 'home.widget.incomes' || id === 'home.widget.receipts'),
      );
  expect(await order()).toEqual(['home.widget.incomes', 'home.widget.receipts']);
  await page.getByTestId('home.widgetSettings.open').click();
  const handle = sheet.getByTestId('home.widgetSettings.handle.receipts');
  const target = sheet.getByTestId('home.widgetSettings.row.incomes');
  await expect(handle).toBeVisible();
  const rowsInOrder = () =>
    sheet.locator('[data-testid^="home.widgetSettings.row."]').evaluateAll((list) =>
      list
        .map((row) => ({ id: row.getAttribute('data-testid'), y: row.getBoundingClientRect().y }))
        .sort((a, b) => a.y - b.y)
        .map((row) => row.id),
    );
  const receiptsFirst = async () => {
    const rows = await rowsInOrder();
    return (
      rows.indexOf('home.widgetSettings.row.receipts') <
      rows.indexOf('home.widgetSettings.row.incomes')
    );
  };
  // a drag the list did not take (a busy page) is made again
  await expect(async () => {
    if (!(await receiptsFirst())) {
      const from = (await handle.boundingBox())!;
      const to = (await target.boundingBox())!;
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 4, { steps: 5 });
      await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 30 });
      await page.mouse.up();
    }
    await expect.poll(receiptsFirst, { timeout: 2000 }).toBe(true);
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Сохранить настройки' }).filter({ visible: true }).click();
  // * the board in the new order at once
  await expect(sheet).toHaveCount(0);
  await expect.poll(order).toEqual(['home.widget.receipts', 'home.widget.incomes']);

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
