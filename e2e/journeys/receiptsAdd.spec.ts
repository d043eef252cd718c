import QRCode from 'qrcode';
import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { QR_RECEIPT, SAVED_FN } from '../../sandbox/fixtures/receipts';
import { answerDate, answerTime } from '../support/dateSteps';

const API = '/ormk/api/v1/receipts';
const PICK = 'Сфотографировать или выбрать снимок QR-кода';
const CODE = Object.entries(QR_RECEIPT)
  .map(([key, value]) => `${key}=${value}`)
  .join('&');

test('add a receipt: a picture of its QR code, then the details typed by hand of one already saved', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Чеки', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Загрузить чек', { exact: true }).filter({ visible: true }).click();

  // # the picture of the receipt's code; the search held back so that its state shows
  await sandbox.fault({ path: `${API}/search`, latencyMs: 1500, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, PICK).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(CODE) });
  await expect(visibleText(page, 'Чек обрабатывается')).toBeVisible();
  await expect(visibleText(page, /успешно загружен!/)).toBeVisible();

  // # the search, then the save of its answer
  // the home screen's widget asks for its newest receipts beside them
  const sent = (await sandbox.requests(API))
    .filter((request) => request.method === 'POST' && request.path !== `${API}/v2`)
    .map((request) => request.path);
  expect(sent).toEqual([`${API}/search`, API]);

  // # another receipt by hand: one the list already holds
  await visibleText(page, 'Найти другой чек').click();
  await visibleText(page, 'Ввести вручную').click();
  // the day, then the time, as the phone asks them
  await page.getByTestId('date-picker-card').click();
  await answerDate(page, '2026-03-11');
  await answerTime(page, '11:00');
  await page.getByLabel('Вид чека', { exact: true }).click();
  await visibleText(page, 'Приход').last().click();
  await page.getByLabel('Сумма', { exact: true }).fill('990');
  await page.getByLabel('ФН №', { exact: true }).fill(SAVED_FN);
  await page.getByLabel('ФД №', { exact: true }).fill('2002');
  await page.getByLabel('ФП', { exact: true }).fill('2000000002');
  await visibleText(page, 'Найти чек').click();
  await expect(visibleText(page, 'Произошла ошибка.')).toBeVisible();
  await expect(visibleText(page, /уже был отсканирован\/введен вручную/)).toBeVisible();
});
