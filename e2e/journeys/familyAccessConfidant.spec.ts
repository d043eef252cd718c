import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import { signInOnSampleHost } from '../support/requestSteps';

test('a trusted person reaches no family access by its address: the notice, nothing asked', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await page.getByLabel('ИНН доверителя').fill(principalTaxpayer.inn);
  await page.getByRole('button', { name: 'Войти как доверенное лицо' }).click();
  await expect(page.getByTestId('samples.signedIn')).toHaveText(
    `Вход выполнен, ИНН ${principalTaxpayer.inn}`,
  );
  // # "Семейный доступ" by its address
  await openAddress(page, '/tsAccess');
  // * the notice under the section's title; no list is asked
  await expect(
    page.getByText('Раздел недоступен в режиме «Семейный доступ»').filter({ visible: true }),
  ).toBeVisible();
  expect(await sandbox.requests('/vorp/api/v1/agreement-and-children/list')).toEqual([]);
});
