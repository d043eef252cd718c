// Every stop of the Tab order of the screens whose cards, rows and small buttons a person presses
// is a control with a role and a name, as Chromium reads it, and its keys press it as its role
// promises: a button by Space, a link by Enter.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { tabTo } from '../support/keyboardSteps';
import { walkTabOrder } from '../support/reachableCheck';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { rolelessStops, walkStopRoles } from '../support/stopRoles';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const signIn = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

/** The whole Tab order, once round: every stop has a role and a name. */
const expectEveryStopRoled = async (page: Page, screen: string) => {
  const stops = await walkStopRoles(page);
  expect(stops.length, `${screen}: the Tab order has stops`).toBeGreaterThan(1);
  expect(rolelessStops(stops), `${screen}: stops without a role or a name`).toEqual([]);
};

test('the home search, the account and its operations: every stop a control, pressed by its keys', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url);
  await expect(shown(page, 'ens.card.pay')).toBeVisible();

  // # the home search field: the panel
  await shown(page, 'home.search.input').click();
  await expect(shown(page, 'home.search.panel')).toBeVisible();
  // * its stops, «Отменить» among them, each a control
  await expectEveryStopRoled(page, 'the search panel');
  // # «Отменить» by Space: the panel goes
  await tabTo(page, { testId: 'home.search.cancel' });
  await page.keyboard.press('Space');
  await expect(shown(page, 'home.search.panel')).toHaveCount(0);

  // # "Детали": the account
  await shown(page, 'ens.card.details').click();
  await expect(shown(page, 'ens.balanceCard.accruals.sum')).toBeVisible();
  // * its balance cards and «Платежи / Операции» are links, the tooltip a button of its own
  await expectEveryStopRoled(page, 'the account');
  await expect(shown(page, 'ens.balanceCard.balance')).toHaveAttribute('role', 'link');
  await expect(shown(page, 'ens.operations')).toHaveAttribute('role', 'link');
  // # the debt's card by Enter: its taxes
  await tabTo(page, { testId: 'ens.balanceCard.balance' });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'ens.taxes.card.sum')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'ens.operations')).toBeVisible();

  // # «Платежи / Операции» by Enter: the history
  await tabTo(page, { testId: 'ens.operations' });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'ens.operations.card').first()).toBeVisible();
  // * each operation a button, the marks' tooltips buttons beside them
  await expectEveryStopRoled(page, 'the operations history');
  // # the first operation by Space: its details
  await tabTo(page, { testId: 'ens.operations.card' });
  await page.keyboard.press('Space');
  await expect(visibleText(page, 'Детализация')).toBeVisible();
});

test('the property details: every stop a control, a row pressed by Space', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url);
  // # the house's details
  await openAddress(page, '/propertyDetails?id=10002');
  await expect(shown(page, 'property.details.title')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await expect(visibleText(page, 'Услуги')).toBeVisible();
  // * its rows and services, each a control
  await expectEveryStopRoled(page, 'the property details');
  // # «Характеристики» by Space: the characteristics
  await tabTo(page, { name: /Характеристики$/ });
  await page.keyboard.press('Space');
  await expect(shown(page, 'propertyInfo.area')).toBeVisible();
});

test('the family-access list: every stop a control, «Срок действия» pressed by Space', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url);
  // # "Семейный доступ"
  await openAddress(page, '/tsAccess');
  await expect(shown(page, 'familyAccess.adulthood')).toBeVisible({ timeout: GREETING_TIMEOUT });
  // * its cards and their marks, each a control
  await expectEveryStopRoled(page, 'the family-access list');
  // # «Срок действия» by Space: until when the consent lasts
  await tabTo(page, { testId: 'familyAccess.adulthood' });
  await page.keyboard.press('Space');
  await expect(alertDialog(page)).toContainText('Действует до 04.03.2030');
});

// the sign-in's own controls, by their test ids and names
const SIGN_IN_STOPS =
  /^signIn\.|Войти по биометрии|Войти через портал Госуслуги|Как получить доступ/;
const signInStops = (stops: { testId: string | null; name: string }[]) =>
  stops.filter((stop) => SIGN_IN_STOPS.test(stop.testId ?? '') || SIGN_IN_STOPS.test(stop.name));

test('the password recovery over the sign-in: Tab stays on it, and reaches the sign-in again once it closes', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await page.getByTestId('signIn.inn').fill(DEMO_INN);
  // # «Забыли пароль?» by the keyboard, the question answered «Да»
  await tabTo(page, { testId: 'signIn.restorePassword' });
  await page.keyboard.press('Enter');
  await expect(alertDialog(page)).toBeVisible();
  await tabTo(page, { name: 'Да' });
  await page.keyboard.press('Space');
  await expect(shown(page, 'restorePassword.inn')).toBeVisible();
  // * a round of Tab meets the recovery's stops, all shown, none of the sign-in beneath it
  const over = await walkTabOrder(page);
  expect(over.map((stop) => stop.testId)).toContain('restorePassword.inn');
  expect(over.filter((stop) => stop.why !== null)).toEqual([]);
  expect(signInStops(over)).toEqual([]);
  // # Escape closes it
  await page.keyboard.press('Escape');
  await expect(shown(page, 'restorePassword.inn')).toHaveCount(0);
  // * the sign-in as it was left, the focus back on «Забыли пароль?», its controls in Tab's reach
  await expect(page.getByTestId('signIn.inn')).toHaveValue(DEMO_INN);
  await expect(page.getByTestId('signIn.restorePassword')).toBeFocused();
  const back = await walkTabOrder(page);
  expect(back.filter((stop) => stop.why !== null)).toEqual([]);
  expect(back.map((stop) => stop.testId)).toEqual(
    expect.arrayContaining(['signIn.inn', 'signIn.submit', 'signIn.demo']),
  );
});
