import type { Locator, Page } from '@playwright/test';
import { attachmentFixtures, type AttachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test, type Sandbox } from '../support/fixtures';
import { pressInSheet } from '../support/sheetSteps';

const MULTIMEDIA = '/multimedia-server/api/v1';
const UPLOAD_PATH = `${MULTIMEDIA}/uploadDocument`;
const APPLY_PATH = `${MULTIMEDIA}/applyDocuments`;
const REMOVE_PATH = `${MULTIMEDIA}/removeDocument/`;
const ECHO_PATH = '/vorp/api/v1/test/echo';

type FilePayload = { name: string; mimeType: string; buffer: Buffer };
type StoredAttachment = {
  id: string;
  fileName: string;
  level: number;
  applied: boolean;
  serverFileName: string | null;
};

let fixtures: AttachmentFixtures;
test.beforeAll(async () => {
  fixtures = await attachmentFixtures();
});

const fileOf = (key: keyof AttachmentFixtures): FilePayload => {
  const fixture = fixtures[key];
  return { name: fixture.name, mimeType: fixture.type, buffer: fixture.bytes };
};

const stored = async (sandbox: Sandbox): Promise<StoredAttachment[]> => {
  const answer = await fetch(`${sandbox.url}/__sandbox/attachments`);
  return (await answer.json()) as StoredAttachment[];
};

const openSample = async (page: Page, url: string) => {
  // # sign in through the sample host, then open the attachments sample
  await page.goto(`${url}/samples`);
  await page.getByLabel('ИНН').fill(demoTaxpayer.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(demoTaxpayer.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('samples.signedIn')).toBeVisible();
  await page.getByRole('button', { name: 'Вложения' }).click();
  await expect(page.getByTestId('sample.attachments')).toBeVisible();
};

const uploader = (page: Page) => page.getByTestId('sample.attachments.defaults');
const rows = (block: Locator) => block.getByTestId('files-uploader.file');

/** "Добавить файл", the source in the action sheet, then the files into the browser's chooser. */
const pick = async (page: Page, source: string, files: FilePayload[]) => {
  await uploader(page).getByTestId('files-uploader.add').click();
  const chooser = page.waitForEvent('filechooser');
  await pressInSheet(page.getByRole('button', { name: source, exact: true }));
  await (await chooser).setFiles(files);
};

const alertSays = async (page: Page, text: string | RegExp) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
};

test('attachments: two photos through the compression sheet, a PDF, the body sent', async ({
  page,
  sandbox,
}) => {
  await openSample(page, sandbox.url);

  // # "Добавить файл" → "Выбрать фото" → two JPEGs
  await pick(page, 'Выбрать фото', [fileOf('photoA'), fileOf('photoB')]);

  // * the compression sheet with both thumbnails
  await expect(page.getByTestId('files-roll.tile.0')).toBeVisible();
  await expect(page.getByTestId('files-roll.tile.1')).toBeVisible();

  // # "Улучшить" on the first
  await pressInSheet(page.getByRole('button', { name: 'Улучшить', exact: true }));

  // * the server holds the first at level 2, the second still at level 3
  const levels = async () =>
    Object.fromEntries((await stored(sandbox)).map((entry) => [entry.fileName, entry.level]));
  await expect.poll(levels).toEqual({ [fixtures.photoA.name]: 2, [fixtures.photoB.name]: 3 });

  // # "Принять"
  await pressInSheet(page.getByRole('button', { name: 'Принять', exact: true }));

  // * two rows, one apply with both ids
  await expect(rows(uploader(page))).toHaveCount(2);
  const applies = await sandbox.requests(APPLY_PATH);
  expect(applies).toHaveLength(1);
  expect(applies[0].body).toHaveLength(2);

  // # "Добавить файл" → "Выбрать файл" → the PDF
  await pick(page, 'Выбрать файл', [fileOf('pdf')]);

  // * a third row, and no compression sheet on the way
  await expect(rows(uploader(page))).toHaveCount(3);
  await expect(page.getByTestId('files-roll')).toHaveCount(0);

  // # submit
  await page.getByTestId('sample.attachments.submit').click();
  await expect(page.getByTestId('sample.attachments.body')).toBeVisible();

  // * the echo got three {fileName, fileLink}, each the name an apply answered
  const [echo] = await sandbox.requests(ECHO_PATH);
  const sent = (echo.body as { attachedFiles: Array<{ fileName: string; fileLink: string }> })
    .attachedFiles;
  expect(sent.map((file) => file.fileName)).toEqual([
    fixtures.photoA.name,
    fixtures.photoB.name,
    fixtures.pdf.name,
  ]);
  const applied = (await stored(sandbox)).filter((entry) => entry.applied);
  expect(applied).toHaveLength(3);
  expect(sent.map((file) => file.fileLink).sort()).toEqual(
    applied.map((entry) => entry.serverFileName).sort(),
  );
});

test('attachments: the owner drops one photo in the compression sheet and applies the other', async ({
  page,
  sandbox,
}) => {
  await openSample(page, sandbox.url);

  // # "Добавить файл" → "Выбрать фото" → two JPEGs
  await pick(page, 'Выбрать фото', [fileOf('photoA'), fileOf('photoB')]);
  await expect(page.getByTestId('files-roll.tile.1')).toBeVisible();

  // # "Удалить" on the first, shown first
  await pressInSheet(page.getByTestId('compression.delete'));

  // * the server holds the second alone, and the sheet shows one tile
  await expect
    .poll(async () => (await stored(sandbox)).map((entry) => entry.fileName))
    .toEqual([fixtures.photoB.name]);
  await expect(page.getByTestId('files-roll.tile.1')).toHaveCount(0);
  expect(await sandbox.requests(REMOVE_PATH)).toHaveLength(1);

  // # "Принять"
  await pressInSheet(page.getByRole('button', { name: 'Принять', exact: true }));

  // * one row, and the one held applied by one apply
  await expect(rows(uploader(page))).toHaveCount(1);
  const applies = await sandbox.requests(APPLY_PATH);
  expect(applies).toHaveLength(1);
  expect(applies[0].body).toHaveLength(1);
  expect(await stored(sandbox)).toEqual([
    expect.objectContaining({ fileName: fixtures.photoB.name, applied: true }),
  ]);
});

test('attachment refusals: too large, a wrong type, a corrupt picture, a failed apply, an empty file', async ({
  page,
  sandbox,
}) => {
  await openSample(page, sandbox.url);
  const block = uploader(page);

  // # a 6 MB PDF
  await pick(page, 'Выбрать файл', [fileOf('largePdf')]);

  // * refused before any upload
  await alertSays(page, 'Превышен максимальный размер загружаемых файлов');
  expect(await sandbox.requests(UPLOAD_PATH)).toHaveLength(0);

  // # a GIF as a photo
  await pick(page, 'Выбрать фото', [fileOf('gif')]);

  // * the extension alert names it
  await alertSays(page, `Некорректный формат файла ${fixtures.gif.name}`);
  expect(await sandbox.requests(UPLOAD_PATH)).toHaveLength(0);

  // # a corrupt JPEG with a good one
  await pick(page, 'Выбрать фото', [fileOf('corruptJpeg'), fileOf('photoA')]);

  // * the good one reaches the sheet alone; accepted, the corrupt one's row tells its error
  await expect(page.getByTestId('files-roll.tile.0')).toBeVisible();
  await expect(page.getByTestId('files-roll.tile.1')).toHaveCount(0);
  await pressInSheet(page.getByRole('button', { name: 'Принять', exact: true }));
  await expect(rows(block)).toHaveCount(2);
  await expect(block.getByText('Ошибка загрузки данных')).toHaveCount(1);
  const [apply] = await sandbox.requests(APPLY_PATH);
  expect(apply.body).toHaveLength(1);

  // # the apply answers 500; a PDF
  await sandbox.fault({ path: APPLY_PATH, status: 500, times: 1 });
  await pick(page, 'Выбрать файл', [fileOf('pdf')]);

  // * the apply alert; the row comes with its error
  await alertSays(
    page,
    'При добавлении документов произошла ошибка. Пожалуйста, попробуйте позднее',
  );
  await expect(rows(block)).toHaveCount(3);
  await expect(block.getByText('Ошибка загрузки данных')).toHaveCount(2);

  // # a 0-byte file
  const uploads = (await sandbox.requests(UPLOAD_PATH)).length;
  await pick(page, 'Выбрать файл', [fileOf('empty')]);

  // * refused before upload
  await alertSays(page, 'Произошла ошибка обработки файла');
  expect(await sandbox.requests(UPLOAD_PATH)).toHaveLength(uploads);
  await expect(rows(block)).toHaveCount(3);
});
