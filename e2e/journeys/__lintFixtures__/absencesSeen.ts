// Lint fixture: a journey checks an absence after what the step brings, or of a thing it saw
// before; nothing refused.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../../support/fixtures';

const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialogOf = (page: Page) => page.getByRole('alertdialog').last();
const pressTaken = async (button: Locator) => {
  await button.click();
};
const answer = async (page: Page, text: string, name: string) => {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name }).click();
};

test('checks absences once they mean it', async ({ page, sandbox }) => {
  // what the step brings, then what it does not
  await page.getByTestId('ens.operations.excel').click();
  await expect(sheetButton(page, 'Сохранить')).toBeVisible();
  await expect(sheetButton(page, 'Открыть')).toHaveCount(0);
  // a thing seen before it goes
  await expect(page.getByRole('button', { name: 'Год' })).toBeVisible();
  await page.getByText('Детализация').click();
  await expect(page.getByRole('button', { name: 'Год' })).toHaveCount(0);
  // acted on within it
  const sheet = page.getByTestId('sheet');
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toBeHidden();
  // the same query with options seen, through a helper that makes it
  await expect(dialogOf(page)).toContainText('Подтвердите выход');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // a locator handed to a helper that presses it
  const submit = page.getByTestId('form-factory-submit');
  await pressTaken(submit);
  await expect(submit).toHaveCount(0);
  // what a helper saw, in the journey's terms
  await answer(page, 'Внимание', 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // the request seen in the log, then the page idle
  await page.getByRole('button', { name: 'Да' }).click();
  await expect.poll(() => sandbox.requests('/ormk/api/v1/messages/readAll')).toHaveLength(1);
  await expect(page.getByText('Новое')).toHaveCount(0);
});
