import { readFile } from 'node:fs/promises';
import { expect, test } from '../support/fixtures';
import {
  headerDots,
  labelled,
  lastBody,
  openBankAccountsItem,
  shown,
  visibleText,
} from '../support/bankAccountsSteps';
import { pressInSheet } from '../support/sheetSteps';

const ACCOUNTS = '/ormk/api/v1/taxpayer/russianBankAccounts';

test('Russian bank accounts: search, only open ones, sorted by opening date, a card, the workbook', async ({
  page,
  sandbox,
}) => {
  // # Info → "Сведения о счетах в российских банках"
  await openBankAccountsItem(page, sandbox.url, 'Сведения о счетах в российских банках');
  // * a page of cards, open ones among them
  await expect(shown(page, 'russianBankAccounts.item')).toHaveCount(10);
  await expect(visibleText(page, 'Открыт').first()).toBeVisible();
  await expect(headerDots(page)).toHaveCount(0);

  // # a search for the southern bank
  await labelled(page, 'Поиск').click();
  await page.getByTestId('search.input').fill('южный');
  // * only its accounts; the dots stay off
  await expect
    .poll(async () => (await lastBody(sandbox.requests, ACCOUNTS)) as object)
    .toMatchObject({
      filter: { search: 'южный' },
    });
  await expect(visibleText(page, 'ПАО «Северный банк»')).toHaveCount(0);
  await expect(visibleText(page, 'АО «Южный банк»').first()).toBeVisible();
  await page.getByTestId('search.cancel').filter({ visible: true }).click();

  // # the filter: "Показывать только открытые", "Применить"
  await labelled(page, 'Фильтр').click();
  await page.getByRole('switch', { name: 'Показывать только открытые' }).click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the filter dot; the search emptied by "Отменить" went with it
  await expect(headerDots(page)).toHaveCount(1);
  await expect
    .poll(async () => (await lastBody(sandbox.requests, ACCOUNTS)) as object)
    .toMatchObject({
      filter: { onlyOpened: true },
    });
  await expect(visibleText(page, 'Закрыт')).toHaveCount(0);

  // # the sort: "Дата открытия" descending
  await labelled(page, 'Сортировка').click();
  await labelled(page, 'По убыванию').nth(2).click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * both dots, the request sorted by the opening date alone
  await expect(headerDots(page)).toHaveCount(2);
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, ACCOUNTS)) as { sort: unknown }).sort)
    .toEqual([{ name: 'startDate', order: 'desc' }]);

  // # a card opens to its six rows
  await shown(page, 'russianBankAccounts.item').first().click();
  for (const label of [
    'Название банка',
    'Номер счета',
    'Дата открытия',
    'Дата закрытия',
    'Вид счета',
    'Состояние счета',
  ]) {
    await expect(visibleText(page, label).first()).toBeVisible();
  }

  // # "Скачать" → "Сохранить"
  await shown(page, 'bankAccounts.export').click();
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // * "Отчёт по счетам.xlsx", a workbook; the request carried the sort alone
  const file = await saved;
  expect(file.suggestedFilename()).toBe('Отчёт по счетам.xlsx');
  const bytes = await readFile((await file.path()) as string);
  expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');
  expect(await lastBody(sandbox.requests, `${ACCOUNTS}/excel`)).toEqual({
    sort: [{ name: 'startDate', order: 'desc' }],
  });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Файл сохранен');
  await alert.getByRole('button', { name: 'OK' }).click();
});
