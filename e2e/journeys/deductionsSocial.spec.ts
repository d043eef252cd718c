import type { Page } from '@playwright/test';
import { DEMO_CLINIC_EXPENSE_ID } from '../../sandbox/fixtures/declaration/expenses';
import { expect, test } from '../support/fixtures';
import { headerDots, labelled, lastBody, visibleText } from '../support/bankAccountsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const SOCIALS = '/vorp/api/v1/taxDeductions/socials';
const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';

/** Signs the demo taxpayer in and opens Info → "Вычеты" → "Социальные вычеты". */
const openSocialDeductions = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.infoTab').click();
  await labelled(page, 'Вычеты').click();
  await labelled(page, 'Социальные вычеты').click();
  // * the first visit opens on the actual expenses: the tabs come once both lists are in (the
  // year's blocks alone, drawn before them, name the actual expenses in their legends too)
  await expect(page.getByRole('tab', { name: 'Фактические расходы', selected: true })).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
  await expect(visibleText(page, 'Сведения о фактических расходах')).toBeVisible();
};

test('social deductions: the latest year, then another year', async ({ page, sandbox }) => {
  await openSocialDeductions(page, sandbox.url);
  await page.getByRole('tab', { name: 'Мои расходы и вычеты' }).click();
  // * the latest year's blocks
  await expect(page.getByTestId('socialDeductions.year').filter({ visible: true })).toContainText(
    '2023',
    { timeout: GREETING_TIMEOUT },
  );
  await expect(visibleText(page, 'Вычет за дорогостоящее лечение')).toBeVisible();

  // # "Год" → 2021
  await page.getByTestId('socialDeductions.year').filter({ visible: true }).click();
  await expect(visibleText(page, 'Год')).toBeVisible();
  await visibleText(page, '2021').click();
  // * that year asked for once, its blocks shown
  await expect(page.getByTestId('socialDeductions.year').filter({ visible: true })).toContainText(
    '2021',
  );
  await expect
    .poll(async () => (await lastBody(sandbox.requests, SOCIALS)) as object)
    .toEqual({ filter: { year: '2021' } });
});

test('social deductions: the actual expenses sorted by the sum, an expense’s details and its error report', async ({
  page,
  sandbox,
}) => {
  await openSocialDeductions(page, sandbox.url);

  // # "Фактические расходы", sorted by "Сумма" descending
  await visibleText(page, 'Фактические расходы').click();
  await labelled(page, 'Сортировка').click();
  const row = page.getByText('Сумма', { exact: true }).filter({ visible: true }).locator('..');
  await row.getByLabel('По убыванию').click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the body names the sort; the header's dot shows it
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, EXPENSES)) as { sort: object }).sort)
    .toEqual([{ name: 'sum', order: 'DESC' }]);
  await expect(headerDots(page)).toHaveCount(1);

  // # the largest expense, "Детали": its details with the error report offered
  await visibleText(page, 'Сведения могут быть использованы').first().click();
  await visibleText(page, 'Детали').first().click();
  await expect(visibleText(page, 'Сообщить об ошибке')).toBeVisible({ timeout: GREETING_TIMEOUT });
  const asked = (await sandbox.requests(`${EXPENSES}/`)).map((request) => request.path);
  expect(asked).toContain(`${EXPENSES}/${DEMO_CLINIC_EXPENSE_ID}`);
  // # "Сообщить об ошибке" → the appeal on the expense, its record shown
  await visibleText(page, 'Сообщить об ошибке').click();
  await expect(page.getByTestId('expenseError.filling')).toBeVisible({ timeout: 15_000 });
});
