import { expect, test } from '../support/fixtures';
import {
  ARCHIVE,
  EXCEL,
  HISTORY,
  apply,
  badge,
  cards,
  closeSheet,
  dot,
  downloadedBytes,
  exactly,
  openHistory,
  openOwnHistory,
  sections,
  sheetButton,
  shown,
  signInAs,
  visibleText,
} from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD } from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const CHILD_INN = '770155512301';
const ZERO = { inn: '770700000190', password: 'Zero1234' };
const ARCHIVE_FILE = 'Архив операци\u0438\u0306 2019-2022.xlsx';

test('operations: date sections across two pages, the untouched filter, a search and its reset', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Платежи / Операции"
  await openOwnHistory(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  // * the first page of the own account: no filter, no sort, no childInn
  const [first] = await exactly(sandbox, HISTORY);
  expect(first.query).toEqual({});
  expect(JSON.stringify(first.body)).toBe(
    '{"filter":null,"sort":[],"pagination":{"page":0,"size":10}}',
  );
  await expect(dot(page, 'ens.operations.filter')).toHaveCount(0);

  // # "Загрузить еще"
  const firstTitles = new Set(await sections(page).allTextContents());
  await visibleText(page, 'Загрузить еще').click();
  await expect.poll(async () => (await exactly(sandbox, HISTORY)).length).toBe(2);
  await expect
    .poll(async () => (await sections(page).allTextContents()).length)
    .toBeGreaterThan(firstTitles.size);
  // * the date across the page end heads two sections, the last of the first page and the first
  // of the second (the list draws its cells out of order, so they are counted, not read in order)
  const titles = await sections(page).allTextContents();
  const twice = [...new Set(titles)].filter(
    (title) => titles.filter((one) => one === title).length === 2,
  );
  expect(twice).toHaveLength(1);
  expect(firstTitles.has(twice[0])).toBe(true);

  // # the filter sheet applied untouched
  const seen = (await exactly(sandbox, HISTORY)).length;
  await badge(page, 'ens.operations.filter').click();
  await expect(visibleText(page, 'Основание')).toBeVisible();
  await apply(page);
  // * the empty search and codes are sent, and the dot stays off
  await expect.poll(async () => (await exactly(sandbox, HISTORY)).length).toBeGreaterThan(seen);
  expect(JSON.stringify((await exactly(sandbox, HISTORY))[seen].body)).toBe(
    '{"filter":{"actionTypeName":"","sourceDocCodes":[]},"sort":[],"pagination":{"page":0,"size":10}}',
  );
  await expect(dot(page, 'ens.operations.filter')).toHaveCount(0);

  // # search "Сторнирование"
  await badge(page, 'ens.operations.filter').click();
  await shown(page, 'ens.operations.search').fill('Сторнирование');
  await apply(page);
  // * one operation and the dot; "Сбросить" brings the whole list back
  await expect(cards(page)).toHaveCount(1);
  await expect(dot(page, 'ens.operations.filter')).toHaveCount(1);
  await badge(page, 'ens.operations.filter').click();
  await pressInSheet(visibleText(page, 'Сбросить'));
  await expect(dot(page, 'ens.operations.filter')).toHaveCount(0);
  await expect.poll(async () => cards(page).count()).toBeGreaterThan(1);
});

test('operations: sorted by sum, then the detail of a payment with its receipt and of one without', async ({
  page,
  sandbox,
}) => {
  await openOwnHistory(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);

  // # sort by "Дата", then by "Сумма" descending
  const seen = (await exactly(sandbox, HISTORY)).length;
  await badge(page, 'ens.operations.sort').click();
  await shown(page, 'sortItem.asc').nth(2).click();
  await shown(page, 'sortItem.desc').nth(3).click();
  await apply(page);
  // * only "Сумма" is sent, and the sort dot is on
  await expect.poll(async () => (await exactly(sandbox, HISTORY)).length).toBeGreaterThan(seen);
  expect((await exactly(sandbox, HISTORY))[seen].body).toMatchObject({
    sort: [{ order: 'DESC', name: 'amount' }],
  });
  await expect(dot(page, 'ens.operations.sort')).toHaveCount(1);
  await badge(page, 'ens.operations.sort').click();
  await pressInSheet(visibleText(page, 'Сбросить'));
  await expect(dot(page, 'ens.operations.sort')).toHaveCount(0);

  // # the payment of 2 500.00 ₽ (a receipt on the sandbox's host)
  await cards(page)
    .filter({ hasText: /2\s500\.00/ })
    .click();
  // * "Детализация" with its rows and the receipt link
  await expect(visibleText(page, 'Детализация')).toBeVisible();
  for (const label of ['Вид операции', 'Вид обязательства', 'Дата', 'Сумма']) {
    await expect(visibleText(page, label)).toBeVisible();
  }
  await expect(visibleText(page, 'Квитанция об оплате')).toBeVisible();
  await closeSheet(page);
  // # the payment of 999.99 ₽ (a receipt on a foreign host): no link
  await cards(page)
    .filter({ hasText: /999\.99/ })
    .click();
  await expect(visibleText(page, 'Детализация')).toBeVisible();
  await expect(visibleText(page, 'Квитанция об оплате')).toHaveCount(0);
  await closeSheet(page);
});

test("operations: the workbook saved, then a member's operations and the member's archive with its workbook", async ({
  page,
  sandbox,
}) => {
  await openOwnHistory(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);

  // # the workbook → "Сохранить"
  await badge(page, 'ens.operations.excel').click();
  // the sheet is open with what it offers before what it does not is looked for
  await expect(sheetButton(page, 'Сохранить')).toBeVisible();
  await expect(sheetButton(page, 'Открыть')).toHaveCount(0);
  const saved = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Сохранить'));
  // * "Платежи_Операции.xlsx", a real workbook, fetched by a GET without a body
  const workbook = await saved;
  expect(workbook.suggestedFilename()).toBe('Платежи_Операции.xlsx');
  expect((await downloadedBytes(workbook)).subarray(0, 2).toString('latin1')).toBe('PK');
  const [excel] = await exactly(sandbox, EXCEL);
  expect(excel).toMatchObject({ method: 'GET', query: { childInn: '' } });
  expect(excel.body ?? null).toBeNull();
  const savedAlert = page.getByRole('alertdialog');
  await expect(savedAlert).toContainText('Файл сохранен');
  await savedAlert.getByRole('button', { name: 'OK' }).click();

  // # "Семейный доступ" → the child
  const seen = (await exactly(sandbox, HISTORY)).length;
  await shown(page, 'ens.operations.tab.family').click();
  await shown(page, `ens.operations.member.${CHILD_INN}`).click();
  // * the child's operations under the child's short name
  await expect(visibleText(page, 'Иванов П. И.')).toBeVisible();
  await expect
    .poll(async () => (await exactly(sandbox, HISTORY)).slice(seen).map((entry) => entry.query))
    .toEqual([{ childInn: CHILD_INN }]);

  // # "Архив операций"
  await visibleText(page, 'Архив операций').last().click();
  // * the child's archive, no sort in the body
  await expect(shown(page, 'ens.archive.card')).not.toHaveCount(0);
  const [archive] = await exactly(sandbox, ARCHIVE);
  expect(archive.query).toEqual({ childInn: CHILD_INN });
  expect(JSON.stringify(archive.body)).toBe('{"filter":null,"pagination":{"page":0,"size":10}}');
  // # its workbook → "Сохранить": the archive's name, "й" written decomposed
  await badge(page, 'ens.archive.excel').click();
  const archiveSaved = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Сохранить'));
  const archiveBook = await archiveSaved;
  expect(archiveBook.suggestedFilename()).toBe(ARCHIVE_FILE);
  expect((await downloadedBytes(archiveBook)).subarray(0, 2).toString('latin1')).toBe('PK');
});

test('no operations: the empty texts of the history and of the archive, its untouched filter', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url, ZERO.inn, ZERO.password);
  await openHistory(page);
  // * "У Вас нет операций"
  await expect(visibleText(page, 'У Вас нет операций')).toBeVisible();

  // # "Архив операций"; its filter sheet applied untouched
  await visibleText(page, 'Архив операций').last().click();
  await expect(visibleText(page, 'У Вас нет операций')).toBeVisible();
  const seen = (await exactly(sandbox, ARCHIVE)).length;
  await badge(page, 'ens.archive.filter').click();
  await apply(page);
  // * the empty arrays and period are sent; the filter's empty text and the dot
  await expect(visibleText(page, 'Операций по заданным условиям нет')).toBeVisible();
  const sent = (await exactly(sandbox, ARCHIVE))[seen];
  expect(JSON.stringify(sent.body)).toBe(
    '{"filter":{"operationTypes":[],"taxTypes":[],"dateRange":{}},"pagination":{"page":0,"size":10}}',
  );
  await expect(dot(page, 'ens.archive.filter')).toHaveCount(1);
  // # "Сбросить"
  await badge(page, 'ens.archive.filter').click();
  await pressInSheet(visibleText(page, 'Сбросить'));
  await expect(visibleText(page, 'У Вас нет операций')).toBeVisible();
  await expect(dot(page, 'ens.archive.filter')).toHaveCount(0);
});

test('failures: a failed first page shows its message and loads when shown again; a dropped workbook alerts', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  // # the first page fails once
  await sandbox.fault({ path: HISTORY, status: 500, times: 1 });
  await openHistory(page);
  // * the error screen with the message, no operations
  await expect(visibleText(page, 'Уважаемый пользователь!')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // # back, and "Платежи / Операции" again (a browser has no pull gesture)
  await page.goBack();
  await openHistory(page);
  // * the operations
  await expect(cards(page)).not.toHaveCount(0);

  // # the workbook's connection drops → "Сохранить"
  // (every time: the browser sends a GET again once when its connection drops)
  await sandbox.fault({ path: EXCEL, dropConnection: true });
  await badge(page, 'ens.operations.excel').click();
  await pressInSheet(sheetButton(page, 'Сохранить'));
  // * the file kit's alert
  await expect(page.getByRole('alertdialog')).toContainText(
    'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.',
  );
});
