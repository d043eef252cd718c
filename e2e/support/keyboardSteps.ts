// Steps of the roads walked by the keyboard alone: Tab and Shift+Tab to a control, every stop
// met on the way shown (as the reachable check judges it, where the focus has brought it).
import { expect, type Page } from '@playwright/test';
import { pastJudgedStops } from './actionGate';
import { untilSettled } from './layoutSettled';
import { focusedStop, type TabStop } from './reachableCheck';
import { DEMO_INN, DEMO_PASSWORD, expectMainStack } from './signInSteps';

/** The stop sought: by its own test id, or by its name (a text, or a pattern of it). */
export type Sought = { testId: string } | { name: string | RegExp } | { role: string };

const isSought = (stop: TabStop, sought: Sought) => {
  if ('role' in sought) return stop.role === sought.role;
  // the test id of the stop, or of the view right around it (a card whose control it holds)
  if ('testId' in sought) {
    return (
      stop.testId === sought.testId || stop.target.startsWith(`[data-testid="${sought.testId}"] `)
    );
  }
  return typeof sought.name === 'string' ? stop.name === sought.name : sought.name.test(stop.name);
};

const soughtName = (sought: Sought) => {
  if ('role' in sought) return `a stop of the role ${sought.role}`;
  return 'testId' in sought ? `the stop ${sought.testId}` : `«${String(sought.name)}»`;
};

/**
 * Once the screen stands still, presses Tab (Shift+Tab with `back`) until the focus is on the stop
 * sought, at most `max` times; each stop met on the way is shown. Fails naming the stops met when the sought one never comes.
 * Gives the stops met, the sought one last.
 */
export const tabTo = async (
  page: Page,
  sought: Sought,
  { back = false, max = 60 }: { back?: boolean; max?: number } = {},
) => {
  // a person tabs through a screen once it has arrived, not while it fades in
  expect((await untilSettled(page)).state, 'the screen stands still').toBe('settled');
  const met: TabStop[] = [];
  const key = back ? 'Shift+Tab' : 'Tab';
  for (let press = 0; press < max; press += 1) {
    // the state the walk sets out from is judged before its first press
    if (press === 0) await page.keyboard.press(key);
    else await pastJudgedStops(() => page.keyboard.press(key));
    const stop = await focusedStop(page);
    if (!stop) continue;
    met.push(stop);
    if (isSought(stop, sought)) break;
  }
  const names = met.map((stop) => stop.name || stop.target);
  expect(
    met.some((stop) => isSought(stop, sought)),
    `${key} reaches ${soughtName(sought)}; met: ${names.join(' | ')}`,
  ).toBe(true);
  expect(
    met
      .filter((stop) => stop.why !== null)
      .map((stop) => `${stop.name || stop.target}: ${stop.why}`),
    `the stops met on the way to ${soughtName(sought)} are shown`,
  ).toEqual([]);
  return met;
};

/** The focused stop's name, as a reader reads the control. */
export const focusedName = async (page: Page) => (await focusedStop(page))?.name ?? '';

/** The sizes the keyboard roads are walked on: a desktop's window and a phone's. */
export const KEYBOARD_SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 360, height: 640 } },
];

/** The home's first control: the demo taxpayer's family-access row, «…, сменить профиль». */
export const homeFirstControl = (page: Page) =>
  page.getByTestId('home.tsaccess.open').filter({ visible: true });

/**
 * The home arrived after a sign-in by the keyboard: its content drawn, and the focus the sign-in
 * left on the home's first control, however late the home came after its tab bar.
 */
export const expectHomeFocused = async (page: Page) => {
  await expectMainStack(page);
  // each in turn as it comes: the strip, then the family-access row above it
  await expect(page.getByTestId('home.strip.add').filter({ visible: true })).toBeVisible();
  await expect(homeFirstControl(page)).toBeVisible();
  await expect(homeFirstControl(page)).toBeFocused();
};

/** The sign-in form filled by the keyboard, the focus on «Войти», which Enter then sends. */
export const fillSignInByKeys = async (page: Page, url: string) => {
  await page.goto(url);
  await tabTo(page, { testId: 'onboarding.skip' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await tabTo(page, { testId: 'signIn.submit' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signIn.inn')).toBeVisible();
  await tabTo(page, { testId: 'signIn.inn' });
  await page.keyboard.type(DEMO_INN);
  await tabTo(page, { testId: 'signIn.password' });
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, { testId: 'signIn.submit' });
};

/**
 * The first start by the keyboard: the onboarding ended by «Пропустить», the sign-in form opened,
 * the demo taxpayer's INN and password typed and sent, up to the home, the focus on its first
 * control: a keyboard road goes on from there.
 */
export const signInByKeys = async (page: Page, url: string) => {
  await fillSignInByKeys(page, url);
  await page.keyboard.press('Enter');
  await expectHomeFocused(page);
};
