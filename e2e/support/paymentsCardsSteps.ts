// Shared steps of the bank cards journeys: signed in, the cards screen by its web address.
import { expect, type Page } from '@playwright/test';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

/** Opens a route by its web address inside the running application, the session kept. */
export const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Signs the demo taxpayer in and opens "Платежная информация". */
export const openBankCards = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/bankCards');
};

/** Tomorrow in Moscow, as the server format writes it. */
export const moscowTomorrow = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(
    new Date(Date.now() + 24 * 60 * 60 * 1000),
  );

export const expectCardsShown = async (page: Page) => {
  await expect(shown(page, 'payments.bankCards')).toBeVisible();
};
