// Steps of the payment journeys: signed in as the demo taxpayer, the payment screen opened from
// the account card of the home tab.
import { expect, type Page } from '@playwright/test';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

/** What the front screen shows: screens beneath stay drawn. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A sum as the screens write it: blanks are no-break spaces. */
export const sumText = (text: string) => text.replace(/ /g, '\u00A0');

/** Signs in and opens "Пополнение баланса" by the account card's "Оплатить". */
export const openPayments = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await shown(page, 'ens.card.pay').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));
};
