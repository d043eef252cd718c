// The development sample host: its own sign-in step with the demo taxpayer, then one sample.
import { expect, type Page } from '@playwright/test';
import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';

/** Opens the sample host, signs in with the demo taxpayer and opens the sample of that title. */
export const openSignedInSample = async (page: Page, url: string, title: string) => {
  await page.goto(`${url}/samples`);
  await expect(page.getByTestId('samples.home')).toBeVisible();
  await page.getByLabel('ИНН').fill(demoTaxpayer.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(demoTaxpayer.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('samples.signedIn')).toBeVisible();
  await page.getByRole('button', { name: title }).click();
};
