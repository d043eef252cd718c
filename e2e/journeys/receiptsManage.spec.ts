/*
 * Works through the receipts list of a signed-in user: one receipt gets another category, a second
 * is deleted after a refusal, and the whole list is exported. The changes are checked twice, on
 * the screen and in the requests the sandbox recorded, while the export is checked by the
 * downloaded file itself. The two receipts differ, so the edit and the deletion do not disturb
 * each other.
 */
import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const API = '/ormk/api/v1/receipts';

test('manage receipts: edit a category, delete a receipt, export them all', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Чеки', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Список чеков', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Сегодня')).toBeVisible();

  // # "Редактировать": another category; the alert, then back to the list
  await page.getByTestId('receipts.item.7000').click();
  await page.getByTestId('receipts.item.7000.details').getByText('Редактировать').click();
  await expect(visibleText(page, 'Редактировать чек')).toBeVisible();
  // The label includes the current value, so this press also proves that the category was
  // "Лечение" before the change.
  await page.getByLabel('Категория, Лечение', { exact: true }).click();
  await visibleText(page, 'Фитнес').last().click();
  await visibleText(page, 'Сохранить изменения').click();
  await expect(visibleText(page, 'Ваша информация успешно изменена')).toBeVisible();
  await visibleText(page, 'OK').click();
  // Other methods may use the same path, so the change is picked out by PUT.
  const [change] = (await sandbox.requests(`${API}/7000`)).filter((r) => r.method === 'PUT');
  // A full match: the untouched description is sent along with the new category.
  expect(change.body).toEqual({
    description: 'Приём врача',
    receiptCategory: { id: 9, title: 'Фитнес' },
  });
  await expect(visibleText(page, 'Сегодня')).toBeVisible();

  // # "Удалить": asked; the focus starts on "Нет", and Escape answers it: the receipt stays
  await page.getByTestId('receipts.item.7001').click();
  // A locator is looked up anew at each use, so it serves for both presses.
  const remove = page.getByTestId('receipts.item.7001.details').getByText('Удалить');
  await remove.click();
  await expect(alertDialog(page)).toContainText('Удалить чек?');
  // Waiting for the focus also makes sure that the alert is ready to take Escape.
  await expect(alertDialog(page).getByRole('button', { name: 'Нет', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('receipts.item.7001')).toBeVisible();
  // # asked again, "Да": gone, after one deletion only
  await remove.click();
  await expect(alertDialog(page)).toContainText('Удалить чек?');
  await pressAlertButton(page, 'Да');
  await expect(page.getByTestId('receipts.item.7001')).toHaveCount(0);
  const deletions = (await sandbox.requests(`${API}/7001`)).filter((r) => r.method === 'DELETE');
  expect(deletions).toHaveLength(1);

  // # the export: a workbook of every receipt, no filter
  await page.getByLabel('Чеки в Excel', { exact: true }).filter({ visible: true }).click();
  const download = page.waitForEvent('download');
  await visibleText(page, 'Сохранить').last().click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Receipts.xlsx');
  const bytes = await (await file.createReadStream()).toArray();
  // An xlsx workbook is a ZIP archive, whose first two bytes read "PK"; an error text saved under
  // that name would fail.
  expect(Buffer.concat(bytes).subarray(0, 2).toString()).toBe('PK');
});
