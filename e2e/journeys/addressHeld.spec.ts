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

const signIn = async (page: import('@playwright/test').Page) => {
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
};

test('a reload of the unified account: the session ends, the sign-in opens the account again', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await signIn(page);
  await expectMainStack(page);
  // # the account by its address, then a reload
  await openAddress(page, '/ens');
  await expect(shown(page, 'ens.screen')).toBeVisible();
  await page.reload();
  // * a cold start: the sign-in, and after it the account, not home
  await signIn(page);
  await expect(shown(page, 'ens.screen')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
  await expectMainStack(page);
});

test('a typed address: the cards after the sign-in; the bank page never from outside', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  // # "/bankCards" typed while signed out
  await page.goto(`${sandbox.url}/bankCards`);
  await signIn(page);
  // * "Платежная информация" once signed in
  await expect(shown(page, 'payments.bankCards')).toBeVisible({ timeout: GREETING_TIMEOUT });

  // # signed out again, the bank page's address typed
  await page.goto(`${sandbox.url}/bankPage?bankId=BB_ROSBANK&document=x.1`);
  await signIn(page);
  // * home, the bank page not opened
  await expectMainStack(page);
  await expect(page.getByText('К пополнению').filter({ visible: true })).toHaveCount(0);
});
