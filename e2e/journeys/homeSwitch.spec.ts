/*
 * Signs the demo user in once, then moves through three profiles in a single test: the mother's,
 * his own again, and a child's. The steps depend on their order, because the sandbox's list of
 * switch requests grows along the way and each check expects the whole list so far. The first two
 * moves go through a confirmation alert and add one request each; the child's account opens
 * directly and adds none.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from '../support/fixtures';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const row = (page: Page) => page.getByTestId('home.tsaccess').filter({ visible: true });
/**
 * Waits for the switcher's title, so a caller can press a profile as soon as this resolves.
 */
const openSwitcher = async (page: Page) => {
  await row(page).getByTestId('home.tsaccess.open').click();
  await expect(page.getByText('Сменить профиль', { exact: true })).toBeVisible();
};
/**
 * Asks the sandbox afresh on each call, which lets the checks below poll it.
 */
const switches = async (sandbox: Sandbox) =>
  (await sandbox.requests('/auth/oauth/run-as-confidant')).map((entry) => entry.body);

test('home switch: to the mother by a new sign-in, back to the own account, a child without one', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // * the row: his name and photo
  await expect(row(page)).toContainText('Иванов Иван Петрович');
  await expect(row(page).getByTestId('home.tsaccess.photo')).toBeVisible();
  // * read as his name and what a press does, the photo left out
  await expect(
    row(page).getByRole('button', { name: 'Иванов Иван Петрович, сменить профиль', exact: true }),
  ).toBeVisible();
  // Counts by accessibility role, so the photo can be visible by its test id and still give zero
  // here.
  await expect(row(page).getByRole('img')).toHaveCount(0);

  // # the mother's account
  await openSwitcher(page);
  await page.getByTestId('home.profiles.770543210935').click();
  await expect(alertDialog(page)).toContainText('Переход в личный кабинет пользователя');
  await expect(alertDialog(page)).toContainText('Иванова Анна Сергеевна');
  await expect(alertDialog(page)).toContainText('ИНН: 770543210935');
  await pressAlertButton(page, 'Перейти');
  await expectMainStack(page);
  // * her home: the row, no search, strip or settings
  await expect(row(page)).toBeVisible();
  await expect(page.getByTestId('home.strip')).toHaveCount(0);
  await expect(page.getByTestId('home.widgetSettings.open')).toHaveCount(0);
  await expect(page.getByTestId('home.search.input')).toHaveCount(0);
  await expect.poll(() => switches(sandbox)).toEqual([{ inn: '770543210935' }]);

  // # back to his own account by his own row
  await openSwitcher(page);
  await page.getByTestId(`home.profiles.${DEMO_INN}`).click();
  await expect(alertDialog(page)).toContainText('Переход в свой Личный кабинет');
  await pressAlertButton(page, 'Перейти');
  await expectMainStack(page);
  await expect(page.getByTestId('home.strip').filter({ visible: true })).toBeVisible();
  // His own row is found by his INN, yet the request carries null; a repeated request would also
  // break this equality.
  await expect.poll(() => switches(sandbox)).toEqual([{ inn: '770543210935' }, { inn: null }]);

  // # a child: his account at once, no new sign-in
  await openSwitcher(page);
  await page.getByTestId('home.profiles.770155512301').click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('ens.card').filter({ visible: true }).first()).toBeVisible();
  // Still the two earlier switches, read once the child's card is in view.
  expect(await switches(sandbox)).toHaveLength(2);
  await page.goBack();
  await expect(row(page)).toContainText('Иванов Иван Петрович');
});
