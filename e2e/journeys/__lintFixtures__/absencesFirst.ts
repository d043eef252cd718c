// Lint fixture: a journey's first check after an action is for the absence of something it never
// saw, which holds before the page has begun the work; each line marked "refused" is refused.
import type { Page } from '@playwright/test';
import { expect, test } from '../../support/fixtures';

const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// a helper of the file whose one check is an absence
const noAlert = (page: Page) => expect(page.getByRole('alertdialog')).toHaveCount(0);

test('checks absences first', async ({ page, sandbox }) => {
  await page.getByTestId('ens.operations.excel').click();
  await expect(sheetButton(page, 'Открыть')).toHaveCount(0); // refused: toHaveCount(0)
  await page.getByText('Организация', { exact: true }).click();
  await expect(page.getByLabel('Фамилия')).toBeHidden(); // refused: toBeHidden
  await page.getByLabel('Бессрочно').check();
  await expect(page.getByLabel('Дата окончания')).not.toBeVisible(); // refused: not.toBeVisible
  await page.getByLabel('Сумма').fill('100');
  await expect(page.getByText('Ошибка')).not.toBeAttached(); // refused: not.toBeAttached
  await page.goto(sandbox.url);
  await page.getByTestId('app.splash').waitFor({ state: 'hidden' }); // refused: a wait for hidden
  await page.keyboard.press('Escape');
  await expect.poll(() => sandbox.requests('/ormk/api/v1/messages/readAll')).toHaveLength(0); // refused: a poll of nothing
  await page.getByRole('button', { name: 'Да' }).click();
  await noAlert(page); // refused: a helper whose check is an absence
  await page.getByRole('button', { name: 'Нет' }).click();
  // refused: a retried block of absences
  await expect(async () => {
    await expect(page.getByText('Новое')).toHaveCount(0);
  }).toPass();
});
