import { expect, test } from '../support/fixtures';
import { pressAlertButton } from '../support/signInSteps';
import {
  headerDots,
  labelled,
  lastBody,
  openBankAccountsItem,
  shown,
  visibleText,
} from '../support/bankAccountsSteps';
import { pressInSheet } from '../support/sheetSteps';

const HISTORY = '/vorp/api/v1/notification/1112520/list/v2';

test("the movement report history: sorted by period, a report's details, its PDF", async ({
  page,
  sandbox,
}) => {
  // # the foreign accounts' info button → "Перейти в Историю отчетов"
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  await expect(shown(page, 'foreignBankAccounts.item.101')).toBeVisible();
  await labelled(page, 'Подсказка').first().click();
  await pressAlertButton(page, 'Перейти в Историю отчетов');
  // * "История отчетов" with its first page
  await expect(page.getByRole('heading', { name: 'История отчетов' })).toBeVisible();
  await expect(shown(page, 'movementReports.item')).toHaveCount(10);

  // # "Период" ascending
  await labelled(page, 'Сортировка').click();
  await labelled(page, 'По возрастанию').nth(1).click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the sort dot, the request sorted by the period
  await expect(headerDots(page)).toHaveCount(1);
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, HISTORY)) as { sort: unknown }).sort)
    .toEqual([{ name: 'period', order: 'asc' }]);

  // # the first report: "Детали отчета"
  const first = shown(page, 'movementReports.item').first();
  await first.getByText('Дата отчета', { exact: true }).click();
  await first.getByText('Детали отчета', { exact: true }).click();
  // * seven rows
  await expect(shown(page, 'movementReports.detail')).toHaveCount(7);
  await shown(page, 'bankAccounts.modal').getByLabel('Назад', { exact: true }).click();

  // # "Загрузить PDF" → "Открыть"
  await first.getByText('Загрузить PDF', { exact: true }).click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  // * the PDF view
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
});
