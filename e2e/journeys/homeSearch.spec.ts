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

const field = (page: Page) => page.getByTestId('home.search.input').filter({ visible: true });
const panel = (page: Page) => page.getByTestId('home.search.panel').filter({ visible: true });

test('home search: an example, then a menu entry found and opened, and the history on return', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # put the cursor into the search field
  await field(page).click();
  // * the examples, no history yet
  await expect(panel(page).getByText('Примеры запросов', { exact: true })).toBeVisible();
  await expect(panel(page).getByText('История поиска', { exact: true })).toHaveCount(0);

  // # the example "Подпись"
  await panel(page).getByRole('button', { name: 'Подпись', exact: true }).click();
  // * in the field, the certificate block and the grouped results
  await expect(field(page)).toHaveValue('Подпись');
  await expect(panel(page).getByTestId('home.search.certificate')).toBeVisible();
  await expect(panel(page).getByTestId('home.search.group').first()).toBeVisible();

  // # type "имущ" and open a result
  await field(page).fill('имущ');
  const group = panel(page).getByTestId('home.search.group').first();
  await expect(group).toBeVisible();
  const result = group.getByRole('button').first();
  const name = (await result.getAttribute('aria-label')) ?? '';
  await result.click();
  // * the home panel has gone under the entry's screen
  await expect(panel(page)).toHaveCount(0);
  expect(name).not.toBe('');

  // # back
  await page.goBack();
  // * the panel again, with the text
  await expect(panel(page)).toBeVisible();
  await expect(field(page)).toHaveValue('имущ');

  // # "Отменить"
  await page.getByTestId('home.search.cancel').filter({ visible: true }).click();
  // * closed, the field empty
  await expect(panel(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('');

  // # reopen
  await field(page).click();
  // * the history holds the example
  await expect(panel(page).getByText('История поиска', { exact: true })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Подпись', exact: true })).toHaveCount(2);
});

test('home search: the registration office’s card for its keyword', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # type "инспекция"
  await field(page).click();
  await field(page).fill('инспекция');

  // * the card of the office of registration: its address, the objects under it, the booking
  const office = panel(page).getByTestId('home.search.inspection');
  await expect(office.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();
  await expect(office.getByText('Адрес:')).toBeVisible();
  await expect(office.getByText('Ваши объекты:')).toBeVisible();
  await expect(office.getByRole('button', { name: 'Записаться' })).toBeVisible();
});
