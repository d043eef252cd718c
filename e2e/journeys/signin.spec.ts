import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

// the greeting is part of what these journeys check
test.use({ shortGreeting: false });

const DISABLED_INN = '770298765420';

test('a password sign-in: the greeting, then the tab bar', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);

  // * the sign-in screen greets with its heading; the form is closed
  await expect(page.getByText(/Вход в\s+Ормосфера/)).toBeVisible();
  await expect(page.getByTestId('signIn.inn')).toHaveCount(0);

  // # open the form and sign in
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);

  // * the greeting names the taxpayer, then the five tabs show
  await expect(page.getByTestId('signIn.greeting.second')).toHaveText('Иван Петрович!');
  await expectMainStack(page);
  for (const tab of ['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab']) {
    await expect(page.getByTestId(`navigation.tab.${tab}`)).toBeVisible();
  }
});

test('a keyboard sign-in: the form opens on the INN field, Tab leads on, Enter signs in', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  // # "Войти с ИНН и паролем" by the keyboard
  await page.getByRole('button', { name: 'Войти с ИНН и паролем' }).focus();
  await page.keyboard.press('Enter');
  // * the INN field has the focus, not the button past the fields
  await expect(page.getByTestId('signIn.inn')).toBeFocused();
  // # the INN, Tab, the password, Enter
  await page.keyboard.type(DEMO_INN);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('signIn.password')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  // * signed in
  await expectMainStack(page);
});

test('wrong passwords, too many attempts and a refused taxpayer', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);

  // # a wrong password
  await submitPassword(page, DEMO_INN, 'wrong-1');
  // * "OK" and "Показать пароль"
  await expect(alertDialog(page)).toContainText('Неправильно введен пароль');
  await expect(alertDialog(page).getByRole('button')).toHaveText(['OK', 'Показать пароль']);
  await pressAlertButton(page, 'OK');

  // # a second one: the way to support joins, the fields keep their text
  await page.getByTestId('signIn.submit').click();
  await expect(alertDialog(page).getByRole('button')).toHaveText([
    'OK',
    'Показать пароль',
    'Техническая поддержка',
  ]);
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('signIn.inn')).toHaveValue(DEMO_INN);

  // # the token request answers 429
  await sandbox.fault({ path: '/auth/oauth/token', status: 429, times: 1 });
  await page.getByTestId('signIn.submit').click();
  await expect(alertDialog(page)).toContainText(
    'Вы превысили допустимое количество попыток входа. Попробуйте снова через 30 минут',
  );
  await pressAlertButton(page, 'OK');

  // # three more wrong passwords reach the ban, which the right one then meets too
  for (let attempt = 3; attempt <= 5; attempt += 1) {
    await page.getByTestId('signIn.submit').click();
    await expect(alertDialog(page)).toContainText('Неправильно введен пароль');
    await pressAlertButton(page, 'OK');
  }
  await page.getByTestId('signIn.password').fill(DEMO_PASSWORD);
  await page.getByTestId('signIn.submit').click();
  await expect(alertDialog(page)).toContainText('Попробуйте снова через 24 часа');
  await pressAlertButton(page, 'OK');

  // # the taxpayer who turned the service down
  await submitPassword(page, DISABLED_INN, 'Disabled1234');
  await expect(alertDialog(page)).toContainText(
    'Пользователь отказался от сервиса. Для повторного подключения обратитесь в ИЦВЖ по месту жительства',
  );
});

test('the demo mode, and its check failing', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);

  // # the demo check fails first
  await sandbox.fault({ path: '/auth-demo/oauth/token', status: 500, times: 1 });
  await page.getByTestId('signIn.demo').click();
  await expect(alertDialog(page)).toContainText('Отображаются демонстрационные данные');
  await pressAlertButton(page, 'ОК');
  // * the demo text
  await expect(alertDialog(page)).toContainText('В настоящее время демо-режим недоступен.');
  await pressAlertButton(page, 'OK');

  // # again, now the check passes
  await page.getByTestId('signIn.demo').click();
  await expect(alertDialog(page).getByRole('heading')).toHaveText('Демонстрационный режим');
  await pressAlertButton(page, 'ОК');
  await expectMainStack(page);
});

test('the exit asks first, then returns to the sign-in with the INN kept', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # open the profile tab and ask to leave, then think better of it
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await expect(alertDialog(page)).toContainText('Подтвердите выход');
  await pressAlertButton(page, 'Отмена');
  await expect(page.getByTestId('navigation.tab.profileTab')).toBeVisible();
  // # ask again, and Escape
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await expect(alertDialog(page)).toContainText('Подтвердите выход');
  await page.keyboard.press('Escape');
  // * Escape answered "Отмена": the question is gone, still signed in
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('navigation.tab.profileTab')).toBeVisible();

  // # leave
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');

  // * the sign-in screen, with the INN of the last password sign-in in the form
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await expect(page.getByTestId('signIn.inn')).toHaveValue(DEMO_INN);
  // * the tokens were revoked on the server
  await expect
    .poll(async () => (await sandbox.requests('/auth/oauth/revoke')).length)
    .toBeGreaterThan(0);
});
