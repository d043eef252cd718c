/*
 * Reports a car as wanted, starting from the car's own details page, and follows the request
 * through its document, file and signature to the success screen. The form is expected to arrive
 * with the car already filled in, so the journey types just the document's data. Afterwards the
 * sandbox's records are compared across three requests: the draft, the send and the separate
 * inventory that carries the file.
 */
import type { Page } from '@playwright/test';
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pickDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a wanted car from its details: preset, a document with its dates and a file, signed with its inventory', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the car's details: "Транспортное средство в розыске"
  await openAddress(page, '/propertyDetails?id=30001');
  await visible(page, 'Транспортное средство в розыске').click();
  // Later lookups start from this visible form, so the car's texts on the details page it was
  // opened from are not mistaken for the preset ones.
  const filling = page.getByTestId('wantedTransport.creation').filter({ visible: true });
  await expect(filling).toBeVisible({ timeout: 15_000 });

  // * the car preset with its type, model and number
  for (const text of ['01 - Автомобиль легковой', 'LADA VESTA', 'А123ВС777']) {
    await expect(filling.getByText(text, { exact: true })).toBeVisible();
  }

  // # the document, the start of the search, a file
  await filling
    .getByLabel(/^Документ, подтверждающий\s+факт розыска/)
    .first()
    .click();
  await visible(page, 'Справка, выданная органом МВД России').last().click();
  // The index is the field's place among the date fields, not the order of filling: 1 is the start
  // of the search (startDate 2025-05-20), 0 the document's date (docDate 2025-05-21). Different
  // days make a swap of the two show in the draft.
  await pickDate(page, 1, '2025-05-20');
  await pickDate(page, 0, '2025-05-21');
  await filling
    .getByLabel('Полное наименование органа (организации, лица), выдавшего документ', {
      exact: true,
    })
    .fill('ОМВД России по району Тверской');
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  // Waiting starts before the press and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  // The file has to be listed before "Далее" is pressed, or the form could go on without it.
  await expect(page.getByTestId('files-uploader.file')).toHaveCount(1);
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByTestId('wantedTransport.confirmation')).toBeVisible();

  // # signed with the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft in the form's order; the send without files, the inventory with the file
  const [draft] = await sandbox.requests(`${REQUESTS}/1150136/draft`);
  // The screen shows "01 - Автомобиль легковой", while the draft carries the bare code "01".
  expect(draft.body).toMatchObject({
    taxInspectionCode: '7701',
    transportType: '01',
    vehicleModel: 'LADA VESTA',
    regNum: 'А123ВС777',
    docName: 'Справка, выданная органом МВД России',
    docDate: '2025-05-21',
    startDate: '2025-05-20',
  });
  // A partial match says nothing about extra fields, so the missing end date needs its own check.
  expect(draft.body).not.toHaveProperty('endDate');
  const [send] = await sandbox.requests(`${REQUESTS}/1150136/send`);
  // An empty array matches only an empty array, so a file sent here would fail.
  expect(send.body).toMatchObject({ attachedSignedDocuments: [] });
  const [inventory] = await sandbox.requests(`${REQUESTS}/1184002/xml`);
  expect(
    (inventory.body as { attachedSignedDocuments: unknown[] }).attachedSignedDocuments,
  ).toHaveLength(1);
});
