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

const TABS = ['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab'] as const;

/**
 * Presses Tab from the top of the document round the whole page, until the focus comes back to
 * its first stop, and tells each stop that lies in a screen not shown (hidden from the reader, or
 * inert), and how many stops there were.
 */
const tabRound = async (page: Page) => {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const covered: string[] = [];
  let first: string | null = null;
  let stops = 0;
  for (let press = 0; press < 300; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((at) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      focused.setAttribute('data-tab-stop', focused.getAttribute('data-tab-stop') ?? String(at));
      return {
        id: focused.getAttribute('data-tab-stop')!,
        name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40),
        covered: !!focused.closest('[aria-hidden="true"], [inert]'),
      };
    }, press);
    if (!stop) continue;
    if (stop.id === first) break;
    first ??= stop.id;
    stops += 1;
    if (stop.covered) covered.push(stop.name);
  }
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-tab-stop]')
      .forEach((node) => node.removeAttribute('data-tab-stop')),
  );
  return { stops, covered };
};

test('every tab visited, Tab on each reaches only the shown screen and the tab bar', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await expect(page.getByTestId('ens.card.pay').filter({ visible: true })).toBeVisible();
  // # each tab in turn, then each again: all five screens are drawn, one on top
  for (const name of TABS) await page.getByTestId(`navigation.tab.${name}`).click();
  // what each screen draws once its data has come: Tab is pressed on the screen a person sees
  const drawn = { messagesTab: /^messages\.list\.entry\./, homeTab: 'ens.card.pay' } as const;
  for (const name of ['messagesTab', 'homeTab'] as const) {
    await page.getByTestId(`navigation.tab.${name}`).click();
    await expect(page.getByTestId(`navigation.tab.${name}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(drawn[name]).filter({ visible: true }).first()).toBeVisible();
    // * Tab round the page meets no control of a screen not shown
    const { stops, covered } = await tabRound(page);
    expect(stops, `${name}: the page has stops`).toBeGreaterThan(TABS.length);
    expect(covered, `${name}: stops in the screens not shown`).toEqual([]);
  }
});
