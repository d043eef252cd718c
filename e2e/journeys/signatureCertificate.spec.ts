import { noCertificateTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const STATUS = '/vorp/api/v1/irud/status';
const REGISTRATION = '/vorp/api/v1/irud/registration';
const INFO = '/vorp/api/v1/certificate/info';
const PASSWORD = 'Podpis-2027';
// the rule lines as the palette draws them
const RED = 'rgb(213, 32, 47)';
const GREEN = 'rgb(25, 118, 62)';

test('certificate life: a new certificate, the notice when it is made, its details and its revoke', async ({
  page,
  sandbox,
}) => {
  // the status poll runs on the page's clock, which the journey moves on
  await page.clock.install();
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, noCertificateTaxpayer.inn, noCertificateTaxpayer.password);
  await expectMainStack(page);

  // # the certificate by its address, its status slow to come
  await sandbox.fault({ path: STATUS, latencyMs: 1500, times: 1 });
  await openAddress(page, '/certificate');
  // * the placeholder while the status is asked, then the registration form
  await expect(page.getByText('Получение электронной подписи...')).toBeVisible();
  await expect(
    page.getByText('Создайте новую облачную неквалифицированную электронную подпись'),
  ).toBeVisible();
  for (const label of ['ФИО', 'ИНН', 'СНИЛС', 'Адрес места жительства (пребывания)']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(noCertificateTaxpayer.inn, { exact: true })).toBeVisible();

  // # a password too short
  await page.getByTestId('password1').fill('Abc12');
  // * only the length rule is red
  await expect(page.getByText('• Не менее 6 символов')).toHaveCSS('color', RED);
  for (const rule of [
    '• Прописные латинские буквы (A-Z)',
    '• Строчные латинские буквы (a-z)',
    '• Арабские цифры (0-9)',
  ]) {
    await expect(page.getByText(rule)).toHaveCSS('color', GREEN);
  }

  // # a valid password, repeated, sent
  await page.getByTestId('password1').fill(PASSWORD);
  await page.getByTestId('password2').fill(PASSWORD);
  await page.getByRole('button', { name: 'Отправить запрос' }).click();
  // * the certificate is being generated; the sandbox got the password, kept out of its log
  await expect(page.getByText('Генерация электронной подписи')).toBeVisible();
  const [registration] = await sandbox.requests(REGISTRATION);
  expect(registration.body).toEqual({ pin: '[redacted]' });

  // # the registration's rating points bring the rating prompt: "Напомнить позже"
  await expect(alertDialog(page)).toContainText('Нравится приложение?');
  await pressAlertButton(page, 'Напомнить позже');

  // # back: the tabs
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
  await expectMainStack(page);

  // # the signing service finishes; a minute later the poll asks
  const finished = await fetch(
    `${sandbox.url}/__sandbox/certificate/${noCertificateTaxpayer.inn}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ finishGeneration: true }),
    },
  );
  expect(finished.ok).toBe(true);
  await page.clock.runFor(60_000);

  // * the notice "Электронная подпись"; a tap on it opens the certificate
  const notices = page.getByRole('region', { name: 'Уведомления' });
  await expect(notices.getByText('Электронная подпись')).toBeVisible();
  await notices.getByRole('button').first().click();
  await expect(page.getByText('Просмотр реквизитов сертификата')).toBeVisible();

  // # the password, "Далее"
  await page.getByTestId('pin').fill(PASSWORD);
  await page.getByRole('button', { name: 'Далее' }).click();
  // * the eight rows of the details
  for (const label of [
    'Владелец сертификата',
    'ИНН',
    'СНИЛС',
    'Действителен с',
    'Действителен по',
    'Серийный номер',
    'Издатель сертификата',
    'Адрес электронной почты',
  ]) {
    await expect(shown(page, 'scrollView').getByText(label, { exact: true })).toBeVisible();
  }
  const [details] = await sandbox.requests(INFO);
  expect(details.body).toEqual({ pin: '[redacted]', signatureType: 'DSS' });

  // # "Отозвать", confirmed
  await page.getByRole('button', { name: 'Отозвать', exact: true }).click();
  await page.getByRole('button', { name: 'Отозвать сертификат' }).click();
  // * revoked, with the way back
  await expect(
    page.getByText('Сертификат успешно отозван. Вы можете зарегистрировать другой сертификат'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Вернуться' }).click();
  await expectMainStack(page);
});
