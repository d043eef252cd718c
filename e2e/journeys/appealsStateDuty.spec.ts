/*
 * Fills in a state duty refund from the services tab, signs it and then inspects three calls in
 * the sandbox log: the draft, its confirmation and the XML. What is typed or picked on the form
 * comes back in the draft's body, so the values entered early and the ones expected at the end
 * must be changed together. The last check searches the entire log for the certificate password.
 */
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pickerOption } from '../support/pickerSteps';

/**
 * Common start of the three addresses read at the end; the number after it tells the draft and its
 * confirmation from the XML.
 */
const NOTIFICATION = '/vorp/api/v1/notification';
const TITLE = 'Заявление о возврате излишне уплаченной (взысканной) суммы государственной пошлины';
const SUM = 'Сумма излишне уплаченной (взысканной) государственной пошлины';

test('the state duty refund: the sum, a new account in a known bank, a file in the required category, signed', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the catalogue's item
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // # the sum, reformatted as typed; the OKTMO, the payment document, the KBK
  const sum = page.getByLabel(SUM, { exact: true }).filter({ visible: true });
  await sum.fill('1234,5');
  // The typed 1234,5 is shown as 1 234.5, with a decimal point and the thousands set apart. The
  // pattern takes any kind of space there, including a non-breaking one. The draft carries the
  // plain 1234.5.
  await expect(sum).toHaveValue(/^1\s234\.5$/);
  await page.getByLabel('ОКТМО', { exact: true }).fill('45382000');
  await page.getByTestId('date-picker-card').click();
  await answerDate(page, '2024-03-01');
  await page.getByLabel('Номер платежного документа', { exact: true }).fill('15');
  await page.getByLabel('КБК', { exact: true }).filter({ visible: true }).first().click();
  // The pattern fixes just the start, so the option may go on with a description after the code.
  await pickerOption(page, 'КБК', /^18210803010011050110/)
    .filter({ visible: true })
    .first()
    .click();

  // # "Выбрать счет": the bank, "Новый счет" and its number
  await page
    .getByLabel('Наименование банка', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await pickerOption(page, 'Наименование банка', /^ПАО «Северный банк»/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByLabel('Номер счета', { exact: true }).filter({ visible: true }).first().click();
  // Picking "Новый счет" instead of a listed account is what gives the number field filled next,
  // and why the draft has accountNumber null beside a filled newAccountNumber.
  await pickerOption(page, 'Номер счета', /^Новый счет/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByLabel('Номер нового счета', { exact: true }).fill('40817810100000000009');

  // # a file in the required category
  await page.getByTestId('files-uploader.add').filter({ visible: true }).first().click();
  // Set up ahead of the press that opens the chooser, and awaited after it, so the event cannot
  // slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  await (await chooser).setFiles([{ name: pdf.name, mimeType: pdf.type, buffer: pdf.bytes }]);
  // The attachment has to be listed before "Далее", because the draft is expected to include it.
  await expect(page.getByTestId('files-uploader.file').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // # signed
  await expect(page.getByText('2/3')).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(
    page.getByText(/в течение 30 дней с даты регистрации обращения\.$/).filter({ visible: true }),
  ).toBeVisible();

  // * the draft as built; the signature beside the inventory; no password kept anywhere
  const [draft] = await sandbox.requests(`${NOTIFICATION}/1122030/draft`);
  // Other fields of the draft are left unchecked, but attaches must hold this one file and no
  // more.
  expect(draft.body).toMatchObject({
    attaches: [{ docType: '6201', fileName: pdf.name }],
    notificationData: {
      stateDutySum: '1234.5',
      oktmo: '45382000',
      refundOverpaymentEnsToStateDuty: {
        addFrom: 'FROM_LIST',
        accountNumber: null,
        newAccountNumber: '40817810100000000009',
      },
    },
  });
  const [signed] = await sandbox.requests(`${NOTIFICATION}/1122030/confirm`);
  // The log shows a mask in place of the pin: the field was sent, yet its value cannot be read
  // back here. The empty array has to be empty.
  expect(signed.body).toMatchObject({ attachedSignedDocuments: [], pin: '[redacted]' });
  expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(1);
  // Called without an address, it returns the log of all requests; taken last, it covers the
  // signing as well as the steps before it.
  const logged = JSON.stringify(await sandbox.requests());
  expect(logged).not.toContain(demoCertificatePassword);
});
