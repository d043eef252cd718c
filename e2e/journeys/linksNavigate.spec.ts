import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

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
