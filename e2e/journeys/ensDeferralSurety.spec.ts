/*
 * Drives the surety application from sign-in through the steps marked 1/3 and 2/3 to its
 * signature, then compares the requests the sandbox recorded with what was typed. The form is
 * filled for one organisation with one PDF attached. The draft is checked for the converted
 * values, and the file link found in it is then looked for in the signed request, so the two
 * checks depend on each other in that order.
 */
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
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

const TITLE = 'Заявление о поручительстве (залоге)';

test('the surety: a pledge for an organisation with one file, the file signed with it', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: the instalments, the surety
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Рассрочка по налоговым платежам', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // # a pledge with the office found by its number, the sum typed with a comma
  await page.getByText('Залог', { exact: true }).click();
  await page.getByLabel('Налоговый орган, с которым заключается договор').first().click();
  // Narrowing to what is visible keeps a same-labelled element elsewhere in the page from matching
  // too; a fill or click fails when its locator finds several.
  await page.getByPlaceholder('Поиск').filter({ visible: true }).fill('7733');
  await page.getByText('7733 - ИФНС России № 33 по г. Москве').filter({ visible: true }).click();
  const sum = page.getByLabel('Сумма договора');
  await sum.fill('1234567,5');
  // The typed 1234567,5 is regrouped by the field as 1 234 567.5, while the draft carries
  // 1234567.5: a dot for the comma, no spaces and no padded second decimal.
  await expect(sum).toHaveValue('1 234 567.5');
  // Reaches the draft as contractBasis INSTALLMENT_PLAN, just as «Залог» becomes contractType
  // DEPOSIT and the chosen office is cut down to its code 7733.
  await page.getByText('Предоставление рассрочки', { exact: true }).click();

  // # for an organisation: its name, INN and KPP
  await page.getByText('Организация', { exact: true }).click();
  // the organisation's own field first: the choice has been taken
  const name = page.getByLabel('Полное наименование организации');
  await expect(name).toBeVisible();
  await expect(page.getByLabel('Фамилия')).toHaveCount(0);
  await name.fill('ООО «Опора»');
  await page.getByLabel('ИНН', { exact: true }).fill('7707083893');
  await page.getByLabel('КПП', { exact: true }).fill('770701001');

  // # one file
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  // Listening starts before the click that opens the chooser, or the event could pass unseen. The
  // promise is awaited only after that click, since nothing would resolve it earlier.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  // Waits until the file is listed, so that «Далее» is not pressed on a form still without it.
  await expect(page.getByTestId('files-uploader.file')).toHaveCount(1);

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the file under the attached documents
  await expect(page.getByText('Прикрепленные документы')).toBeVisible();
  await expect(page.getByText(pdf.name).filter({ visible: true })).toBeVisible();

  // # signed
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 5 дней с даты регистрации/)).toBeVisible();

  // * the draft named the organisation alone; the signature carried the file
  const [draft] = await sandbox.requests(`${REQUESTS}/1150089/draft`);
  expect(draft.body).toMatchObject({
    notificationData: {
      contractType: 'DEPOSIT',
      contractConcludedTaxInspectionCode: '7733',
      contractSum: '1234567.5',
      contractBasis: 'INSTALLMENT_PLAN',
      depositInterestedParty: {
        partyType: 'ORGANIZATION',
        organizationName: 'ООО «Опора»',
        organizationInn: '7707083893',
        organizationKpp: '770701001',
      },
    },
  });
  // The link is read from the draft instead of being written here, so the signed request has to
  // name the very file the draft attached, with exactly one entry in its list.
  const fileLink = (draft.body as { attaches: Array<{ fileLink: string }> }).attaches[0].fileLink;
  const [signed] = await sandbox.requests(`${REQUESTS}/1150089/send`);
  expect(signed.body).toMatchObject({
    attachedSignedDocuments: [{ fileLink, fileName: pdf.name }],
  });
});
