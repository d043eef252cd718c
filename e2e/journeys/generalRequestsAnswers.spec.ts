import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { currencyRequests } from '../../sandbox/fixtures/requests/answersForms';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  alertDialog,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const NOTIFICATION = '/vorp/api/v1/notification';
const DELAY_LABEL =
  'Укажите количество календарных дней, на которое необходимо продлить срок представления документов и информации';
const OFFICE = currencyRequests['cc-1'];

test('a longer term to answer the tax authority: a refused term, a file, signed, the office named', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  const file = { name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes };
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the application answering the currency-control request, by its address
  await openAddress(page, '/requestDelayToSendDocsByRequest?cardId=cc-1');
  const filling = shown(page, 'requestDelay.creation');
  await expect(filling).toBeVisible();
  // * the requesting office, code and name joined by a hyphen, and the request's grounds
  await expect(
    filling.getByText(`${OFFICE.taxInspectionCode}-${OFFICE.taxInspectionTitle}`),
  ).toBeVisible();
  await expect(filling.getByText(OFFICE.taxInspectionReason)).toBeVisible();

  // # 31 days: refused
  await filling.getByLabel(DELAY_LABEL).fill('31');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await pressAlertButton(page, 'OK');
  await expect(filling.getByText('Максимальное значение 30')).toBeVisible();

  // # 10 days, a reason and a PDF
  await filling.getByLabel(DELAY_LABEL).fill('10');
  await filling
    .getByLabel(/^Обоснование причины продления срока/)
    .fill('Документы запрошены у контрагента');
  await filling.getByTestId('files-uploader.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([file]);
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(1);
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));

  // * the confirmation: the application's PDF and the attached file
  const confirmation = shown(page, 'requestDelay.confirmation');
  await expect(confirmation.getByText('Прикрепленные документы')).toBeVisible();
  await expect(confirmation.getByText(pdf.name)).toBeVisible();

  // # signed with the certificate password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // (no fingerprint in this browser: no offer to keep the password)

  // * "Готово!", naming the office that received it
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();

  // * the draft carried the file and the request's card; the send went with its inventory
  const [draft] = await sandbox.requests(`${NOTIFICATION}/1150111/draft`);
  expect(draft.body).toMatchObject({
    delay: '10',
    attaches: [{ fileName: pdf.name }],
    taxInspectionCode: '7701',
    parentCardId: 'cc-1',
  });
  const [send] = await sandbox.requests(`${NOTIFICATION}/1150111/send`);
  expect(send.body).toMatchObject({ attachedSignedDocuments: [], pin: '[redacted]' });
  expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(1);
});

test('the documents by the request: one item left out, one answered with a file, signed', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  const file = { name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes };
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the answer with the documents, by its address
  await openAddress(page, '/sendDocsByRequest?cardId=cc-1');
  const filling = shown(page, 'sendDocs.creation');
  await expect(filling.getByText('Договор с нерезидентом')).toBeVisible();
  const rowButton = (index: number) =>
    filling.getByTestId('form-factory-value-delete-button-custom').nth(index);

  // # "Акт сверки" and the information item left out, each after "Да"
  for (const index of [1, 2]) {
    await rowButton(index).click();
    await expect(alertDialog(page)).toContainText('Удаление объекта');
    await pressAlertButton(page, 'Да');
  }

  // * the document still asked for has no file
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button').last().click();
  await expect(filling.getByText('Необходимо заполнить сведения')).toBeVisible();

  // # its sheet: the requested data, then a file, saved
  await filling.getByText('Договор с нерезидентом').click();
  await page.getByRole('button', { name: 'Запрошенные данные' }).filter({ visible: true }).click();
  await expect(
    page.getByTestId('requested.row').filter({ visible: true }).getByText('10.01.2024'),
  ).toBeVisible();
  await page.getByTestId('files-uploader.add').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([file]);
  await expect(page.getByTestId('files-uploader.file').filter({ visible: true })).toHaveCount(1);
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));

  // # signed on the confirmation
  const confirmation = shown(page, 'sendDocs.confirmation');
  await expect(confirmation.getByText(pdf.name)).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();

  // * the request went back with the one answered document and no information
  const [draft] = await sandbox.requests('/vorp/api/v1/currencyControl/answered/draft');
  const details = (draft.body as { notificationData: Record<string, { details: unknown[] }> })
    .notificationData;
  expect(details.doc.details).toEqual([
    expect.objectContaining({ attaches: [expect.objectContaining({ fileName: pdf.name })] }),
  ]);
  expect(details.info.details).toEqual([]);
  const [send] = await sandbox.requests('/vorp/api/v1/currencyControl/answered/send');
  expect(send.body).toMatchObject({
    attachedSignedDocuments: [expect.objectContaining({ fileName: pdf.name })],
  });
});
