import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  addVirtualFingerprint,
  alertDialog,
  endOnboarding,
  focusPage,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

test('biometry: chosen after a password sign-in, then the prompt by itself after a reload', async ({
  page,
  sandbox,
}) => {
  await addVirtualFingerprint(page);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);

  // * the question, answered "Использовать"
  await expect(alertDialog(page)).toContainText('Хотите использовать вход по биометрии');
  await focusPage(page);
  await pressAlertButton(page, 'Использовать');
  await expectMainStack(page);

  // # leave and start the application again
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await page.reload();
  await focusPage(page);

  // * the prompt comes by itself and signs in
  await expectMainStack(page);

  // # the password is changed on the server; leave, start again
  await fetch(`${sandbox.url}/__sandbox/taxpayers/${DEMO_INN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: 'Changed1234' }),
  });
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await page.reload();
  await focusPage(page);

  // * the biometric sign-in fails with the biometry text; its button opens the form
  await expect(alertDialog(page)).toContainText(
    'Возникла проблема с входом в приложение по биометрии',
  );
  await pressAlertButton(page, 'Войти с ИНН и паролем');
  await expect(page.getByTestId('signIn.inn')).toBeVisible();
});
