/*
 * Signs a demo user in, walks the information tab to one bank accounts item, and reads back what a
 * sandbox logged. The locators keep visible matches only, so a hidden copy of a screen is not
 * pressed.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
/**
 * `exact` applies to a string alone; a RegExp matches by its own pattern, so anchor it where the
 * whole text matters.
 */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const headerDots = (page: Page) => page.getByTestId('badge').filter({ visible: true });

/** Signs the demo taxpayer in and opens an item of the information tab's bank accounts. */
export const openBankAccountsItem = async (page: Page, url: string, item: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.infoTab').click();
  await labelled(page, 'Банковские счета').click();
  await labelled(page, item).click();
};

/** The body of the request a sandbox logged last under the path. */
export const lastBody = async (
  requests: (path: string) => Promise<Array<Record<string, unknown>>>,
  path: string,
) => {
  // Only an equal path counts: for `/a`, an entry of `/a/b` is dropped.
  const all = (await requests(path)).filter((request) => request.path === path);
  // The log is read once, without retry, so the request must already be there; an empty list fails
  // here, before index -1 is read.
  expect(all.length).toBeGreaterThan(0);
  return all[all.length - 1].body;
};
