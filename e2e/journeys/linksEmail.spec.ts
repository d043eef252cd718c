/*
 * Opens the application through the link of a mail taken from the sandbox's outbox, then through
 * one with a made-up token, and checks the alert each gets. Both tests stay signed out.
 */
import { expect, test } from '../support/fixtures';
import { alertDialog, endOnboarding, pressAlertButton } from '../support/signInSteps';

/**
 * Encoding keeps the inner link's own query inside the one `link` parameter: `?token=abc123`
 * travels as `%3Ftoken%3Dabc123`.
 */
const openLink = (url: string, link: string) => `${url}/?link=${encodeURIComponent(link)}`;

test('an e-mail confirmation link confirms the address', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  const answer = await fetch(`${sandbox.url}/__sandbox/outbox`);
  const { mails } = (await answer.json()) as { mails: { link: string; subject: string }[] };
  // The first mail with this subject is taken; with none, reading `confirmation.link` below
  // throws.
  const confirmation = mails.find((mail) => mail.subject.includes('Подтверждение'))!;

  // # the mail's link opens the application
  await page.goto(openLink(sandbox.url, confirmation.link));
  // * "Успешно" with the confirmed address
  await expect(alertDialog(page)).toContainText('Успешно');
  await expect(alertDialog(page)).toContainText(
    'Адрес электронной почты ivanov@example.ru подтвержден',
  );
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
});

test('an unknown confirmation token: the general text with the way to support', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await page.goto(
    openLink(sandbox.url, `${sandbox.url}/ormk/api/v1/profile/checkEmail?token=abc123`),
  );
  await expect(alertDialog(page)).toContainText('Ошибка обработки данных');
  // Given an array, toHaveText checks the number and order of the buttons too.
  await expect(alertDialog(page).getByRole('button')).toHaveText(['OK', 'Техническая поддержка']);
  await pressAlertButton(page, 'OK');
});
