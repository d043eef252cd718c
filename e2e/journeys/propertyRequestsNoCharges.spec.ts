/*
 * Reports missing tax charges for a car, with a PDF attached, and sends the appeal without a
 * password. The year field depends on the object, so the object is chosen first. The year is
 * worked out once when the test runs and used for the choice, the confirmation screen and the
 * draft check, which keeps the three in step.
 */
import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

/**
 * Swaps the last path segment: a path ending in "/notification" ends in "/edms" instead. With
 * another ending `replace` would return the path unchanged.
 */
const EDMS = REQUESTS.replace(/\/notification$/, '/edms');

/**
 * The option is matched without `exact`, so a plain string would also match longer texts
 * containing it. A caller that needs the whole text passes an anchored pattern, as the year does.
 */
const choose = async (page: Page, label: string, option: string | RegExp) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(option).filter({ visible: true }).last().click();
};

test('no charges, from the services: the car and last year, a document, sent unsigned', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: the appeal about missing charges
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page
    .getByLabel('Уточнить (изменить) сведения в личном кабинете', { exact: true })
    .last()
    .click();
  await page
    .getByLabel('Заявление об отсутствии начислений на мое имущество', { exact: true })
    .first()
    .click();
  await expect(page.getByText('1/3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  // * no year before an object; the car, then last year
  await expect(page.getByLabel('Год начислений', { exact: true })).toHaveCount(0);
  await choose(page, 'Объект налогообложения', /LADA VESTA/);
  // Taken from the clock of the machine running the test: a run in 2025 gives "2024". It stays a
  // string because the draft's `reportYear` is compared as one.
  const year = String(new Date().getFullYear() - 1);
  await choose(page, 'Год начислений', new RegExp(`^${year}$`));

  // # a supporting document
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited at once, it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  // The file has to be listed before "Далее", since the confirm request is later expected to name
  // one document.
  await expect(page.getByTestId('files-uploader.file')).toHaveCount(1);

  // # "Далее": the office, the object and the year; "Отправить"
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText('Данные обращения')).toBeVisible();
  await expect(page.getByText(year, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft named the car and the year; the confirmation the document by its server name
  const [draft] = await sandbox.requests(`${EDMS}/1165055/missing/draft`);
  expect(draft.body).toMatchObject({
    data: { fidRight: '30001', objectType: '3', reportYear: year, model: 'LADA VESTA' },
    inn: DEMO_INN,
  });
  const [confirm] = await sandbox.requests(`${EDMS}/1165055/confirm`);
  expect((confirm.body as { attachedDocument: string[] }).attachedDocument).toHaveLength(1);
});
