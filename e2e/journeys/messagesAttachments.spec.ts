import { expect, test } from '../support/fixtures';
import { downloadedBytes } from '../support/operationsSteps';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const PREPARE = '/vorp/api/v1/archive/attachments/prepare';
const ZIP = '/vorp/api/v1/archive/attachments/zip';

test('an appeal\'s documents: all brought back from the archive, all saved as one ZIP; the history\'s "xml" file is not opened', async ({
  page,
  sandbox,
}) => {
  // the rows poll on the application's own timer: the page runs on Playwright's clock
  await page.clock.install();
  await signInForMessages(page, sandbox.url);

  // # the appeal, its "Документы"
  await shown(page, 'messages.list.entry.m-201').click();
  await visibleText(page, 'Документы').click();
  await expect(visibleText(page, 'Акт сверки.pdf')).toBeVisible();
  await expect(visibleText(page, 'В архиве')).toHaveCount(2);

  // # "Загрузить все": every file is asked for
  await visibleText(page, 'Загрузить все').click();
  await expect(visibleText(page, 'В процессе загрузки')).toHaveCount(2);
  const [prepared] = await sandbox.requests(PREPARE);
  expect(prepared).toMatchObject({ body: { attachmentIds: ['a-201', 'a-202', 'a-203'] } });

  // * ten seconds later each row asks again, and the files are there
  await page.clock.runFor(10_000);
  await expect(visibleText(page, 'Доступен')).toHaveCount(2);
  await expect(visibleText(page, 'В процессе загрузки')).toHaveCount(0);

  // # "Скачать все" → "Сохранить": one archive, saved and never opened
  await visibleText(page, 'Скачать все').click();
  // the sheet is open with what it offers before what it does not is looked for
  await expect(page.getByRole('button', { name: 'Сохранить', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Открыть', exact: true })).toHaveCount(0);
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  const archive = await saved;
  expect(archive.suggestedFilename()).toMatch(
    /^Документы по обращению от \d{2}\.\d{2}\.\d{4} \d{2}\.\d{2}\.\d{2}\.zip$/,
  );
  expect((await downloadedBytes(archive)).subarray(0, 2).toString('latin1')).toBe('PK');
  const savedAlert = page.getByRole('alertdialog');
  await expect(savedAlert).toContainText('Файл сохранен');
  await savedAlert.getByRole('button', { name: 'OK' }).click();
  const [zipped] = await sandbox.requests(ZIP);
  expect(zipped).toMatchObject({ body: { attachmentIds: ['a-201', 'a-202', 'a-203'] } });

  // # the history's "xml" file: saved or shared, not opened
  await visibleText(page, 'История').click();
  await visibleText(page, 'Квитанция о приеме.xml').click();
  await expect(page.getByRole('button', { name: 'Сохранить', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Открыть', exact: true })).toHaveCount(0);
});

test("a signed reply's container: saved by its own link beside the file", async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);
  await shown(page, 'messages.list.entry.m-101').click();
  await visibleText(page, 'Документы').click();
  await expect(visibleText(page, 'Подписанный ответ.pdf')).toBeVisible();

  // # the container's icon → "Сохранить": the container, not the reply
  await page.getByRole('button', { name: 'Подпись.sig', exact: true }).click();
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  const container = await saved;
  expect(container.suggestedFilename()).toBe('Подпись.sig');
  expect((await downloadedBytes(container)).toString('utf8')).toContain('<Signature>');
  const [asked] = await sandbox.requests('/vorp/api/v1/attach/download/prepare/');
  expect(asked).toMatchObject({ query: { filename: 'Подпись.sig', attachmentId: 'a-107-c' } });
});
