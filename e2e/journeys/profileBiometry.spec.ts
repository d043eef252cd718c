import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  addVirtualFingerprint,
  alertDialog,
  endOnboarding,
  expectMainStack,
  focusPage,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const CERTIFICATE_PASSWORD = 'Podpis-2026';

test('biometry settings: sign-in switched on, the certificate after a wrong then the right password, the release', async ({
  page,
  sandbox,
}) => {
  // # a phone with a fingerprint; a password sign-in that declines the biometry question
  await addVirtualFingerprint(page);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expect(alertDialog(page)).toContainText('Хотите использовать вход по биометрии');
  await pressAlertButton(page, 'Не использовать');
  await expectMainStack(page);

  // # "Настройки" → "Использование биометрии": no release button while nothing is bound
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByTestId('profile.settings').click();
  await page.getByLabel('Использование биометрии', { exact: true }).click();
  const settings = page.getByTestId('biometrySettings').filter({ visible: true });
  const release = settings.getByRole('button', { name: 'Отказаться от использования биометрии' });
  await expect(settings.getByText('Вход в личный кабинет')).toBeVisible();
  await expect(release).toHaveCount(0);

  // # the sign-in switch on: the release button comes
  await focusPage(page);
  await settings.getByRole('switch', { name: 'Вход в личный кабинет' }).click();
  await expect(release).toBeVisible();

  // # the certificate switch: a wrong password refused, then the right one turns it on
  const certificate = settings.getByRole('switch', {
    name: 'Доступ к ключу электронной подписи документов',
  });
  await certificate.click();
  await page.getByLabel('Пароль сертификата', { exact: true }).fill('Neverno-1');
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(alertDialog(page)).toContainText(
    'Неправильно введен пароль ключа электронной подписи.',
  );
  // the alert's own default button
  await pressAlertButton(page, 'OK');
  await expect(certificate).not.toBeChecked();
  await certificate.click();
  await page.getByLabel('Пароль сертификата', { exact: true }).fill(CERTIFICATE_PASSWORD);
  await focusPage(page);
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(certificate).toBeChecked();

  // # the release confirmed: the settings close
  await release.click();
  await expect(alertDialog(page)).toContainText(
    'Для привязки нового пользователя необходимо будет войти с ИНН и паролем. Продолжить?',
  );
  await pressAlertButton(page, 'Да');
  await expect(settings).toHaveCount(0);
});
