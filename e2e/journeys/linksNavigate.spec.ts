import { expect, test } from '../support/fixtures';
import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  pressAlertButton,
  expectMainStack,
  openSignInForm,
  signOut,
  submitPassword,
} from '../support/signInSteps';

const PRINCIPAL_INN = principalTaxpayer.inn;

test('a navigation link posted before sign-in opens the profile tab after the greeting', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);

  // # a link arrives while the sign-in screen shows
  await page.evaluate(() =>
    window.postMessage(
      { type: 'incomingLink', url: 'ormkapp://navigate?page=profile' },
      window.location.origin,
    ),
  );
  // * nothing moves yet
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();

  // # sign in
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // * the profile tab, with its exit button
  await expect(page.getByText('Выйти из приложения')).toBeVisible();
});

test('a hand-over link of another account than the last asks before it signs in', async ({
  page,
  sandbox,
}) => {
  // # the last sign-in on this browser was the demo taxpayer's; then out again
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await signOut(page);

  // # the entrepreneur application hands over a token of another taxpayer
  const answer = await fetch(`${sandbox.url}/__sandbox/oauth/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ inn: PRINCIPAL_INN }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await page.evaluate(
    (url) => window.postMessage({ type: 'incomingLink', url }, window.location.origin),
    `ormktezu://authorize?access_token=${encodeURIComponent(token)}`,
  );

  // * the account is named and asked about; "Отмена" leaves the sign-in screen
  await expect(alertDialog(page)).toContainText(`ИНН ${PRINCIPAL_INN}`);
  await expect(alertDialog(page)).toContainText('Войти как');
  await pressAlertButton(page, 'Отмена');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await expect(page.getByTestId('navigation.tab.homeTab')).toHaveCount(0);
});
