/*
 * Covers both sides of the INN certificate with two independent tests, each signing in for itself.
 * The first user has a certificate on record, and the test follows it from its screen to the PDF
 * view. The second signs in with a foreign passport and applies for one, passing through a refused
 * form, a corrected one, the confirmation and signing. In both, the sandbox's log is read only
 * after the screen shows the step is done, so the request being checked has already been made.
 */
import { demoCertificatePassword, foreignPassportTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const PDF_PATH = '/vorp/api/v1/notification/1122022/pdf';
const NOTIFICATION = '/vorp/api/v1/notification';
const COUNTRY = 'Страна, гражданином которой Вы являетесь';
const KIND = 'Вид документа';
const PLACE_OF_STAY = 'Место пребывания (при отсутствии места жительства)';
/**
 * One name here is the beginning of another: "Разрешение на временное проживание" and the same
 * words followed by "в Российской Федерации". The check for exactly one option per name therefore
 * relies on whole-name matching; a substring match would find two for the shorter one.
 */
const PLACE_OF_STAY_KINDS = [
  'Свидетельство о рассмотрении ходатайства о признании беженцем',
  'Вид на жительство в Российской Федерации',
  'Удостоверение беженца',
  'Разрешение на временное проживание',
  'Свидетельство о предоставлении временного убежища',
  'Разрешение на временное проживание в Российской Федерации',
  'Удостоверение личности военнослужащего',
  'Вид на жительство лица без гражданства',
];

test('the INN certificate: the date it was received, then its PDF in the file view', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the certificate on record
  await openAddress(page, '/innCertificate');
  const certificate = shown(page, 'innCertificate.screen');
  await expect(certificate).toBeVisible({ timeout: GREETING_TIMEOUT });
  // * the date it was received, written out
  await expect(certificate.getByText('Дата получения: 15 марта 2024')).toBeVisible();

  // # "Скачать документ" → "Открыть"
  await certificate.getByRole('button', { name: 'Скачать документ' }).click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();

  // * the PDF in the file view, asked by the certificate's card
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  // Comparing the whole list of queries proves two things at once: the PDF was asked for a single
  // time, and with no parameter besides `cardId`. Opening the view must not cause a second
  // download.
  expect((await sandbox.requests(PDF_PATH)).map((entry) => entry.query)).toEqual([
    { cardId: 'k7' },
  ]);
});

test('the registration application of a foreign citizen living at a place of stay: signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  // A different taxpayer from the first test. The form asks this one for a country of citizenship,
  // and values never typed here, such as `gender` and `citizenship`, are still expected in the
  // draft.
  await submitPassword(page, foreignPassportTaxpayer.inn, foreignPassportTaxpayer.password);
  await expectMainStack(page);

  // # "Получить ИНН в электронном виде" from the services
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).click();
  await page.getByLabel('Получить ИНН в электронном виде', { exact: true }).click();
  const filling = shown(page, 'requestInnCertificate.filling');
  await expect(filling).toBeVisible({ timeout: GREETING_TIMEOUT });

  // # the country of citizenship
  await page.getByLabel(COUNTRY, { exact: true }).filter({ visible: true }).first().click();
  // The pattern is anchored at the start, so the option must begin with its code. That same 276 is
  // expected as `countryCode` in the draft.
  await pickerOption(page, COUNTRY, /^276 - Германия/)
    .filter({ visible: true })
    .first()
    .click();

  // # the place of stay: its document among the eight kinds
  await filling.getByRole('radio', { name: PLACE_OF_STAY }).click();
  await page.getByLabel(KIND, { exact: true }).filter({ visible: true }).first().click();
  // The list opened just above stays open through the loop, since the checks press nothing; the
  // choice after it is made from that same list.
  for (const kind of PLACE_OF_STAY_KINDS) {
    await expect(pickerOption(page, KIND, kind).filter({ visible: true })).toHaveCount(1);
  }
  await pickerOption(page, KIND, 'Удостоверение беженца').filter({ visible: true }).first().click();

  // # a number with "ё" is refused; fixed
  const number = page.getByLabel('Серия и номер', { exact: true }).filter({ visible: true });
  // "ёж 123" otherwise consists of letters, a space and digits, so "ё" is what sets it apart. The
  // issuer and date are filled in before the press, which leaves the number as the one field to
  // change for the second press to pass.
  await number.fill('ёж 123');
  await page.getByLabel('Кем выдан', { exact: true }).filter({ visible: true }).fill('ГУ МВД');
  await page.getByTestId('date-picker-card').filter({ visible: true }).first().click();
  await answerDate(page, '2024-02-01');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  // The dialog is closed by its last button, whatever the label, before the form behind it is used
  // again.
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await expect(
    page.getByText('К вводу допускаются только буквы, цифры и пробелы').filter({ visible: true }),
  ).toBeVisible();
  await number.fill('УБ 123456');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(shown(page, 'requestInnCertificate.confirmation')).toBeVisible();

  // * the draft: the country, the place of stay and its document
  const [draft] = await sandbox.requests(`${NOTIFICATION}/1112015`);
  // `toEqual` compares the whole body, so an extra field fails as well as a missing one. The
  // refused "ёж 123" must be gone, and the chosen "Удостоверение беженца" travels as
  // `documentCode` '13', not as its name.
  expect(draft.body).toEqual({
    taxInspectionCode: '7701',
    citizenship: '2',
    gender: '1',
    countryCode: '276',
    addressAttribute: '2',
    registrationDoc: {
      documentCode: '13',
      serialAndNumber: 'УБ 123456',
      issuer: 'ГУ МВД',
      issueDate: '2024-02-01',
    },
  });

  // # signed with the password
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  // The term is matched as part of a longer sentence, so the wording around it may change without
  // breaking the test.
  await expect(
    page.getByText(/в течение 5 дней с даты регистрации обращения/).filter({ visible: true }),
  ).toBeVisible();
  // Signing must ask for the XML once; a repeated request would fail the test just as a missing
  // one would.
  expect(await sandbox.requests(`${NOTIFICATION}/1112015/xml`)).toHaveLength(1);
});
