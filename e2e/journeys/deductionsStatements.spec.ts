/*
 * Walks one social statement through its card, details sheet, history and documents, then opens a
 * property decision from the archive. It all happens in one signed-in session that keeps returning
 * to the same screen, so the order matters: a sheet or page has to be gone before the next step,
 * which is why closings are asserted as well as openings.
 */
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const NBSP = '\u00a0';
/**
 * Swaps each ordinary space: '130 000.00 ₽' comes back with two non-breaking ones, while the space
 * after "Итого:" in the last check stays ordinary.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);

test('simplified deductions: a social statement’s stages, details with its expenses, history and documents; the archive and a decision', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);

  // # "Информация" → "Упрощенные вычеты"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Вычеты', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Упрощенные вычеты', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'lightDeductions.screen')).toBeVisible();

  // # the social card opens to its stages
  await visibleText(page, '2024-0004').click();
  await expect(visibleText(page, 'Подписано 12.02.2025')).toBeVisible();
  await expect(visibleText(page, 'Часть расходов не подтверждена')).toBeVisible();

  // # "Детали по заявлению": the expenses of the statement, ten and more
  await visibleText(page, 'Детали по заявлению').click();
  await expect(visibleText(page, `Детали заявления №${NBSP}2024-0004`)).toBeVisible();
  await expect(visibleText(page, 'Сведения о фактических расходах')).toBeVisible();
  await expect(page.getByText('Загрузить еще').filter({ visible: true })).toBeVisible();
  // the back key closes the sheet alone
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Сведения о фактических расходах')).toBeHidden();
  await expect(shown(page, 'lightDeductions.screen')).toBeVisible();

  // # "История обработки"
  await page.getByLabel('История обработки', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Требуются пояснения')).toBeVisible();
  await page.getByTestId('header-left').filter({ visible: true }).last().click();
  await expect(visibleText(page, 'Требуются пояснения')).toBeHidden();

  // # "Документация": a document opens, the sheet closed first
  await visibleText(page, 'Документация').click();
  await visibleText(page, 'Уведомление').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  // Leaves the viewer through the browser history; the checks after it make sure that the
  // documents sheet does not come back with the screen.
  await page.goBack();
  await expect(shown(page, 'lightDeductions.screen')).toBeVisible();
  await expect(visibleText(page, 'Уведомление')).toBeHidden();

  // # the social card closed; "Архив", "Имущественные": kinds 2 and 3; "Детали" of kind 2
  await visibleText(page, '2024-0004').click();
  await expect(visibleText(page, 'Подписано 12.02.2025')).toBeHidden();
  await expect(visibleText(page, 'Архив')).toBeVisible();
  await visibleText(page, 'Имущественные').click();
  // * beside the current cards, the archive's kinds 2 and 3, unfolded, and no investment one
  await visibleText(page, 'Вычет предоставлен частично').first().click();
  await visibleText(page, 'Отказ').click();
  await expect(visibleText(page, 'Имущественный вычет (остаток)')).toHaveCount(2);
  // This caption is also the beginning of the longer one above, so a count of 2 holds only if
  // whole texts are matched; matching by part would find 4.
  await expect(visibleText(page, 'Имущественный вычет')).toHaveCount(2);
  await expect(visibleText(page, 'Инвестиционный вычет')).toHaveCount(1);
  await visibleText(page, 'Детали').first().click();
  await expect(visibleText(page, 'Детали решения')).toBeVisible();
  await expect(visibleText(page, `Итого: ${sum('130 000.00 ₽')}`)).toBeVisible();
});
