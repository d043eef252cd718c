import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const MINUTE_MS = 60_000;

// the browser's background is a hidden tab
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

// behind for a while, by the page's clock
const leaveFor = async (page: Page, minutes: number) => {
  await setHidden(page, true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + minutes * MINUTE_MS);
  await setHidden(page, false);
};

test('the inactivity logout: behind for less than the limit the session stays, beyond it the sign-in screen', async ({
  page,
  sandbox,
}) => {
  // the time behind is read from the page's clock, which the journey moves on
  await page.clock.install();
  // # signed in, on the home screen
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the tab hidden for 10 minutes (the development limit is 15): still signed in
  await leaveFor(page, 10);
  await expectMainStack(page);
  await expect(page.getByTestId('navigation.main.signIn')).toHaveCount(0);

  // # hidden again, for 16 minutes: the sign-in screen
  await leaveFor(page, 16);
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
});
