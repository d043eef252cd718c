// The family-access journeys: the demo taxpayer on "Семейный доступ", and the signature of a
// family-access request with his certificate password.
import { expect, type Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { openAddress, shown } from './paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

export const LIST = '/vorp/api/v1/agreement-and-children/list';
export const CONSENTS = '/vorp/api/v1/notification/1110058';

/** Signs the demo taxpayer in and opens "Семейный доступ" on its first side. */
export const openFamilyAccess = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/tsAccess');
  await expect(shown(page, 'familyAccess.item').first()).toBeVisible({ timeout: GREETING_TIMEOUT });
};

/** The card of the list whose text has `text`. */
export const card = (page: Page, text: string) =>
  shown(page, 'familyAccess.item').filter({ hasText: text });

/** "Подписать и отправить", then the certificate password. */
export const signWithPassword = async (page: Page) => {
  const sign = shown(page, 'familyAccess.sign');
  await expect(sign).toBeEnabled({ timeout: GREETING_TIMEOUT });
  await sign.click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
};

/** Today in Moscow, as the server format writes it. */
export const moscowToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(new Date());
