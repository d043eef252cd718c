import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { pressInSheet } from '../support/sheetSteps';

const LIST = '/ormk/api/v1/receipts/v2';

test('receipts list: the days of the first page, the next page, ascending order, a category, then a failed load that is no empty list', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Чеки', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Список чеков', { exact: true }).filter({ visible: true }).click();

  // # the first page, newest first, by day
  await expect(visibleText(page, 'Сегодня')).toBeVisible();
  await expect(visibleText(page, 'Вчера')).toBeVisible();
  // the list's own first page (the home screen's widget asks for its three newest too)
  const [first] = (await sandbox.requests(LIST)).filter(
    (request) => (request.body as { pagination?: { size?: number } }).pagination?.size === 10,
  );
  expect(first.body).toEqual({
    filter: {},
    sort: [{ name: 'originDate', order: 'desc' }],
    pagination: { page: 0, size: 10 },
  });

  // # "Загрузить еще": the second page carries on the day split across the pages
  await visibleText(page, 'Загрузить еще').click();
  await expect(visibleText(page, 'Вчера')).toHaveCount(2);

  // # ascending order: sent with the list request, the sort dot lit
  await page.getByLabel('Сортировка', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('sortItem.asc').filter({ visible: true }).click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect
    .poll(async () => (await sandbox.requests(LIST)).at(-1)?.body)
    .toMatchObject({ sort: [{ name: 'originDate', order: 'asc' }] });
  await expect(page.getByTestId('badge').filter({ visible: true })).toBeVisible();

  // # a category: sent with the list request, the filter dot lit too
  await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Лечение').last().click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect
    .poll(async () => (await sandbox.requests(LIST)).at(-1)?.body)
    .toMatchObject({ filter: { categoryId: 2 } });
  await expect(page.getByTestId('badge').filter({ visible: true })).toHaveCount(2);

  // # a failed load: the error screen, never the empty list's text
  await sandbox.fault({ path: LIST, status: 500 });
  await page.goBack();
  await page.getByLabel('Чеки', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Список чеков', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Уважаемый пользователь!')).toBeVisible();
  await expect(visibleText(page, 'У Вас нет ни одного загруженного чека')).toHaveCount(0);
  await expect(visibleText(page, 'Добавить чек')).toBeVisible();
});
