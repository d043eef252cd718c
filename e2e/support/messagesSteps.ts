// Steps of the messages journeys: the demo taxpayer signed in, on the messages tab.
import { expect, type Page } from '@playwright/test';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs the demo taxpayer in; `openTab` then opens "Сообщения". */
export const signInForMessages = async (page: Page, sandboxUrl: string, openTab = true) => {
  await endOnboarding(page, sandboxUrl);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  if (!openTab) return;
  await page.getByTestId('navigation.tab.messagesTab').click();
  await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();
};
