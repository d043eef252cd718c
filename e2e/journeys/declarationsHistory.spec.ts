/*
 * Follows the declarations history through its filters, deleting a draft and then leaving for the
 * full web account. Each filter change narrows the list the next step presses on, so the steps
 * cannot be reordered. The sandbox's log proves the list query and the deletion, while the last
 * check reads the address of the popup window.
 */
import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';

const HISTORY = '/vorp/api/v1/notification/1151020/history';

test('declarations history: a draft shown and deleted, a processed declaration refined in the full web account', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Вычеты', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Декларации', { exact: true }).filter({ visible: true }).click();

  // # "История": the first page, newest year first
  await visibleText(page, 'История').first().click();
  await expect(visibleText(page, '2025').first()).toBeVisible();
  const [first] = await sandbox.requests(HISTORY);
  // The whole body is compared, so an extra field fails as well. Pages count from zero: page 0
  // with size 10 asks for the first ten entries.
  expect(first.body).toEqual({
    filter: { tags: '' },
    sort: [{ name: 'year', order: 'desc' }],
    pagination: { page: 0, size: 10 },
  });

  // # "Черновик": the draft with its 30 days left
  await visibleText(page, 'Черновик').first().click();
  await visibleText(page, '2025').first().click();
  await expect(visibleText(page, '30 дней')).toBeVisible();

  // # "Удалить": gone after the reload
  await visibleText(page, 'Удалить').first().click();
  // This check retries until the draft's text is gone, so the log is read only after the page has
  // reacted to the deletion.
  await expect(visibleText(page, '30 дней')).toHaveCount(0);
  const deleted = await sandbox.requests('/vorp/api/v1/notification/1151020/3NDFLDraft/delete/');
  expect(deleted.map((request) => request.path)).toEqual([
    '/vorp/api/v1/notification/1151020/3NDFLDraft/delete/6100001',
  ]);

  // # "Обработанные" alone, the 2024 declaration: "Уточнить декларацию" → "Перейти"
  await visibleText(page, 'Черновик').first().click();
  // "Черновик" was pressed a second time just above, which switches that filter off; otherwise
  // both filters would be on here.
  await visibleText(page, 'Обработанные').click();
  await visibleText(page, '2024').first().click();
  // The wait is set up before the presses that open the window; started afterwards, it could miss
  // the event.
  const opened = page.waitForEvent('popup');
  await visibleText(page, 'Уточнить\nдекларацию').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Перейти', exact: true }).click();
  const browser = await opened;
  expect(browser.url()).toBe(`${sandbox.url}/ormk/individual/appeals/3NDFL/3NDFL?cardId=9900123`);
});
