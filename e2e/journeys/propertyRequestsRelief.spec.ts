import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import type { ScreenChecks } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pickDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const CAR = 'Наземный транспорт, Легковой автомобиль LADA VESTA, А123ВС777';
const PLOT = 'Участок под огород, Земельный участок, Тульская обл., д. Озёрки, уч. 7';
const SUCCESS =
  'Ваше обращение отправлено в налоговый орган и будет рассмотрено в течение 30 дней с даты регистрации обращения.';

// Opens a route by its web address inside the running application, the session kept.
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The option is the picker's own, named by its field: the same text on the card under the sheet is
// not it. A press on the field that an earlier sheet, still closing, took is made again.
const choose = async (page: Page, label: string, option: string) => {
  const item = pickerOption(page, label, option).filter({ visible: true });
  await expect(async () => {
    if (!(await item.count())) {
      await page
        .getByLabel(label, { exact: true })
        .filter({ visible: true })
        .first()
        .click({ timeout: 1000 });
    }
    await expect(item).toBeVisible({ timeout: 1000 });
  }).toPass();
  await item.click();
  await expect(item).toHaveCount(0);
};

// the card's button is pressed again only once the period of its press before is over
const saveCard = async (page: Page) => {
  const submit = page.getByTestId('form-factory-submit');
  await pressWhenTaken(submit);
  await expect(submit).toHaveCount(0);
};

/** Signed in; the car's details: "Выбрать объект как льготный". */
const openCarRelief = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/propertyDetails?id=30001');
  await visible(page, 'Выбрать объект как льготный').click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, CAR)).toBeVisible();
};

/** The car's card: the office comes locked, a start date, the document and a file. */
const fillCarCard = async (
  page: Page,
  pdf: { name: string; type: string; bytes: Buffer },
  a11y?: ScreenChecks,
) => {
  await visible(page, CAR).click();
  if (a11y) {
    // * the card's fields stand in the sheet's side space: the screen checks measure it first
    await expect(page.getByTestId('form-factory-submit').filter({ visible: true })).toBeVisible();
    await a11y.stateChecked();
  }
  await pickDate(page, 0, '2024-01-10');
  await page.getByLabel('Полное наименование документа', { exact: true }).fill('Удостоверение');
  await page
    .getByLabel('Полное наименование органа (организации), выдавшего документ', { exact: true })
    .fill('Соцзащита');
  await pickDate(page, 1, '2023-05-01');
  await pickDate(page, 2, '2023-05-01');
  await page.getByLabel('Серия и номер документа', { exact: true }).fill('12 345');
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  await expect(page.getByTestId('files-uploader.file')).toHaveCount(1);
  await saveCard(page);
};

/** "Далее", once the period of its press before is over: the offices show. */
const toOffices = async (page: Page) => {
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
};

/** Signed with one password: "Готово!", no alert left. */
const signOnce = async (page: Page) => {
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(SUCCESS, { exact: false })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
};

test('the relief for a car alone: the empty card told, then its document and file, signed', async ({
  page,
  sandbox,
  a11y,
}) => {
  const { pdf } = await attachmentFixtures();
  await openCarRelief(page, sandbox.url);

  // * the card has no office, term or document yet
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(
    visible(page, 'Необходимо заполнить все обязательные поля в карточке объекта'),
  ).toBeVisible();

  // # the car's card: the office comes locked, a start date, the document and a file
  await fillCarCard(page, pdf, a11y);

  // # "Далее": the car's office; signed
  await toOffices(page);
  await expect(page.getByTestId('exemptionApplication.office.7701')).toBeVisible();
  await signOnce(page);
  expect(await sandbox.requests(`${REQUESTS}/1150063/xml/v2`)).toHaveLength(1);
});

test('the relief for a car and a plot of two offices: one password, one list', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await openCarRelief(page, sandbox.url);
  await fillCarCard(page, pdf);

  // # another card: the land, the plot near Tula, a start date and the car's document
  await page.getByRole('button', { name: 'Добавить объект' }).filter({ visible: true }).click();
  await choose(page, 'Тип объекта', 'Земля');
  await choose(page, 'Объект налогообложения', PLOT);
  await pickDate(page, 0, '2024-02-01');
  await visible(page, 'Подтверждающий документ совпадает с ранее добавленным').click();
  await choose(page, 'Объект для которого был прикреплен документ', CAR);
  await saveCard(page);

  // # "Далее": two office cards, the file under both
  await toOffices(page);
  await expect(page.getByTestId('exemptionApplication.office.7105')).toBeVisible();
  await expect(page.getByTestId('exemptionApplication.office.7701')).toBeVisible();

  // # signed with one password
  await signOnce(page);

  // * one draft of two records, one list send of two records, the file on the car's only
  const [draft] = await sandbox.requests(`${REQUESTS}/1150063/v2`);
  const body = draft.body as { attaches: unknown[]; selectedObjects: Array<{ fidRight: unknown }> };
  expect(body.attaches).toHaveLength(2);
  expect(body.selectedObjects.map((record) => record.fidRight)).toEqual([30001, 20002]);
  const sends = await sandbox.requests(`${REQUESTS}/1150063/xml/v2`);
  expect(sends).toHaveLength(1);
  const records = sends[0].body as Array<{ attachedSignedDocuments: unknown[]; pin: string }>;
  expect(records.map((record) => record.attachedSignedDocuments.length).sort()).toEqual([0, 1]);
});
