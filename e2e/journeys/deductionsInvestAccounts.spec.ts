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

const ACCOUNTS = '/ormk/api/v1/investAccounts';

test('investment accounts: a search, only the open ones, sorted by the opening date, a card opened', async ({
  page,
  sandbox,
}) => {
  // # Info → "Банковские счета" → "Сведения об ИИС"
  await openBankAccountsItem(page, sandbox.url, 'Сведения об ИИС');
  // * the first ten accounts, no filter mark
  await expect(shown(page, 'investAccounts.card')).toHaveCount(10);
  await expect(headerDots(page)).toHaveCount(0);

  // # a search by a part of the broker's name
  await labelled(page, 'Поиск').click();
  await page.getByTestId('search.input').fill('Брок');
  // * the body carries the text; the broker's four accounts are left
  await expect
    .poll(async () => (await lastBody(sandbox.requests, ACCOUNTS)) as object)
    .toEqual({
      filter: { brokerNameOrContractNumber: 'Брок' },
      sort: [],
      pagination: { page: 0, size: 10 },
    });
  await expect(shown(page, 'investAccounts.card')).toHaveCount(4);
  await page.getByTestId('search.cancel').filter({ visible: true }).click();
  // * the whole list is back before the filter is opened
  await expect(shown(page, 'investAccounts.card')).toHaveCount(10);

  // # the filter: "Показать только открытые", "Применить" (the search held is a filter set)
  await labelled(page, 'Фильтр, применяется').click();
  await page.getByRole('switch', { name: 'Показать только открытые' }).click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, ACCOUNTS)) as { filter: object }).filter)
    .toEqual({ isShowOnlyOpenedIis: true });
  await expect(headerDots(page)).toHaveCount(1);
  await expect(visibleText(page, 'Закрыт')).toHaveCount(0);

  // # the sort: "Дата открытия", descending
  await labelled(page, 'Сортировка').click();
  const row = page
    .getByText('Дата открытия', { exact: true })
    .filter({ visible: true })
    .locator('..');
  await row.getByLabel('По убыванию').click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, ACCOUNTS)) as { sort: object }).sort)
    .toEqual([{ order: 'DESC', name: 'iisOpenDate' }]);
  await expect(headerDots(page)).toHaveCount(2);

  // # a card opened
  await shown(page, 'investAccounts.card').first().click();
  // * its rows and the two requests
  await expect(visibleText(page, 'Номер и дата договора')).toBeVisible();
  await expect(visibleText(page, 'Доступные заявления')).toBeVisible();
});
