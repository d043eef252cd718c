import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { RECEIPT_ID, receipts } from '../../sandbox/fixtures/documents';
import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { pressInSheet } from '../support/sheetSteps';

const RECEIPT_PATH = `/ormk/api/v1/pdf/receipt/${RECEIPT_ID}`;
const PREPARE_PATH = `/vorp/api/v1/attach/download/prepare/${demoTaxpayer.inn}`;
const ATTACHMENT_PATH = `/vorp-attach/download/${demoTaxpayer.inn}`;
const LOAD_ERROR = 'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.';

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const downloadedBytes = async (download: Download) => readFile((await download.path()) as string);

// the sheet a file link offers on the Android road
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the documents sample: a receipt opened and saved, an attachment shared, a picture, a failed load', async ({
  page,
  sandbox,
}) => {
  const receipt = page.getByRole('link', { name: 'Чек r-1.pdf' });
  const accounts = page.getByRole('link', { name: 'Отчёт по счетам.xlsx' });
  const scan = page.getByRole('link', { name: 'Скан.png' });
  const backToSample = async () => {
    await page.goBack();
    await expect(page.getByTestId('sample.documents')).toBeVisible();
  };

  // # sign in through the sample host, then open the documents sample
  await page.goto(`${sandbox.url}/samples`);
  await page.getByLabel('ИНН').fill(demoTaxpayer.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(demoTaxpayer.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('samples.signedIn')).toBeVisible();
  await page.getByRole('button', { name: 'Документы' }).click();
  await expect(page.getByTestId('sample.documents')).toBeVisible();
  await expect(page).toHaveURL(`${sandbox.url}/samples/documents`);

  // # the receipt, answered slowly → "Открыть"
  await sandbox.fault({ path: RECEIPT_PATH, latencyMs: 1500, times: 1 });
  await receipt.click();
  await pressInSheet(sheetButton(page, 'Открыть'));

  // * the PDF view under the receipt's title; sharing waits for the document
  await expect(page.getByText('Чек r-1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fileView.share')).toBeDisabled();
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  await expect(page.getByTestId('fileView.share')).toBeEnabled();
  expect(await sandbox.requests(RECEIPT_PATH)).toHaveLength(1);

  // # back, the receipt → "Сохранить"
  await backToSample();
  await receipt.click();
  const saved = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Сохранить'));

  // * the download holds the receipt's bytes, and the alert tells it was saved
  expect(sha256(await downloadedBytes(await saved))).toBe(sha256(receipts[RECEIPT_ID].bytes));
  const savedAlert = page.getByRole('alertdialog');
  await expect(savedAlert).toContainText('Файл сохранен');
  await savedAlert.getByRole('button', { name: 'OK' }).click();

  // # "Отчёт по счетам.xlsx": the sheet has no "Открыть"; "Поделиться"
  await accounts.click();
  await expect(sheetButton(page, 'Сохранить')).toBeVisible();
  await expect(sheetButton(page, 'Открыть')).toHaveCount(0);
  const shared = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Поделиться'));

  // * without Web Share of files the browser downloads it under its name; the name went once decoded
  const sharedFile = await shared;
  expect(sharedFile.suggestedFilename()).toBe('Отчёт по счетам.xlsx');
  const sentNames = async (path: string) =>
    (await sandbox.requests(path)).map(
      (request) => (request.query as { filename?: string }).filename,
    );
  expect(await sentNames(PREPARE_PATH)).toEqual(['Отчёт по счетам.xlsx']);
  expect(await sentNames(ATTACHMENT_PATH)).toEqual(['Отчёт по счетам.xlsx']);

  // # "Скан.png" → "Открыть"
  await scan.click();
  await pressInSheet(sheetButton(page, 'Открыть'));

  // * the picture, decoded by the browser
  const picture = page.getByTestId('inlineImage.picture');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('fileView.share')).toBeEnabled();

  // # back; the receipt answers 404 → "Сохранить"
  await backToSample();
  await sandbox.fault({ path: RECEIPT_PATH, status: 404 });
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await receipt.click();
  await pressInSheet(sheetButton(page, 'Сохранить'));

  // * the load alert, and nothing is downloaded
  const failedAlert = page.getByRole('alertdialog');
  await expect(failedAlert).toContainText(LOAD_ERROR);
  await failedAlert.getByRole('button', { name: 'OK' }).click();
  expect(downloaded).toBe(false);
});
