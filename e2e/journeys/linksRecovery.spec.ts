import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const EMAIL = 'ivanov@example.ru';
const CODE_WORD = 'Барсик';
const NEW_PASSWORD = 'Aa1#new7';

const lastMailLink = async (url: string) => {
  const answer = await fetch(`${url}/__sandbox/outbox`);
  const { mails } = (await answer.json()) as { mails: { link: string }[] };
  return mails[mails.length - 1].link;
};

const openRecovery = async (page: import('@playwright/test').Page) => {
  await page.getByTestId('signIn.restorePassword').click();
  await pressAlertButton(page, 'Да');
  await expect(page.getByTestId('restorePassword.inn')).toBeVisible();
};

const fillRecovery = async (page: import('@playwright/test').Page, codeWord: string) => {
  await page.getByTestId('restorePassword.inn').fill(DEMO_INN);
  await page.getByTestId('restorePassword.email').fill(EMAIL);
  await page.getByTestId('restorePassword.codeWord').fill(codeWord);
  await page.getByTestId('restorePassword.submit').click();
};

test('recovery: the mailed link opens the new-password form; the new password signs in', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);

  // # a wrong code word
  await openRecovery(page);
  await fillRecovery(page, 'Шарик');
  // * the server's words without the tag, and the way to the other recovery ways
  await expect(alertDialog(page)).toContainText('Контрольное слово указано неправильно');
  await alertDialog(page)
    .getByRole('button', { name: /Другие способы/ })
    .click();
  // * the tax-office page, without the e-mail button
  await expect(page.getByTestId('restoreInCvz')).toBeVisible();
  await expect(page.getByTestId('restoreInCvz.byEmail')).toHaveCount(0);
  await page.getByTestId('restoreInCvz.back').click();

  // # the right code word
  await openRecovery(page);
  await fillRecovery(page, CODE_WORD);
  await expect(alertDialog(page)).toContainText(
    `Ссылка для восстановления пароля отправлена на электронную почту ${EMAIL}`,
  );
  await pressAlertButton(page, 'OK');

  // # the link of the mail opens the application
  const link = await lastMailLink(sandbox.url);
  await page.goto(`${sandbox.url}/?link=${encodeURIComponent(link)}`);
  // * the address no longer holds the link
  await expect(page).toHaveURL(/^[^?]*\/?$/);

  // # the new password twice, then "Сохранить"
  await page.getByTestId('restorePasswordModal.password1').fill(NEW_PASSWORD);
  await page.getByTestId('restorePasswordModal.password2').fill(NEW_PASSWORD);
  const sent = page.waitForRequest(
    (request) => request.url().includes('/profile/submitPassword') && request.method() === 'POST',
  );
  // the form, seen before it goes
  await expect(page.getByTestId('restorePasswordModal.form')).not.toHaveCount(0);
  await page.getByTestId('restorePasswordModal.save').click();
  // * the body holds both passwords as typed and the link's token, none of them trimmed
  expect((await sent).postDataJSON()).toEqual({
    newPassword1: NEW_PASSWORD,
    newPassword2: NEW_PASSWORD,
    token: new URL(link).searchParams.get('token'),
  });
  await expect(alertDialog(page)).toContainText('Пароль успешно изменен');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('restorePasswordModal.form')).toHaveCount(0);

  // * the request carried the typed values and no bearer token
  const [submitted] = await sandbox.requests('/ormk/api/v1/profile/submitPassword');
  expect((submitted.headers as Record<string, string>).authorization).toBeUndefined();

  // # sign in with the new password
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, NEW_PASSWORD);
  await expectMainStack(page);
});
